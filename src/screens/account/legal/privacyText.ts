/*
 * Holds a privacy text as plain data, built once when the module loads: each p call returns a
 * paragraph object, and the array has the shape LegalTextPage takes as blocks. Array order is
 * screen order, and headings must stay distinct because that page uses them as React keys. Numbers
 * and bullets are typed into the strings, so inserting or moving a paragraph renumbers nothing.
 * Nesting comes from indent alone: in Article 2 the "1." items get 25 and the "1)" items below
 * them 30. A newline inside a string starts a new line within the same paragraph and style.
 */
import { p, type LegalBlock } from './legalText';

/**
 * Filled into two paragraphs by template strings: the opening of the policy section and the bold
 * line of Article 14. It has to stand above PRIVACY_TEXT, since the array is evaluated on load and
 * reading a const before its declaration throws. The first use also introduces "the Company", the
 * short form later articles use, so a changed name reaches them without edits. Product name,
 * contacts and web addresses are typed out in the text and do not follow this constant. The value
 * ends in its own full stop, so a sentence ending with it would need no second one.
 */
const OPERATOR = 'ZELMOOR Learning Co., Ltd.';

/** The privacy text: three opening sections and sixteen articles. */
export const PRIVACY_TEXT: LegalBlock[] = [
  {
    heading: 'Consent to the collection and use of personal information (e-mail sign-up)',
    paragraphs: [
      p('1. What we collect and why'),
      p('⁃ Purpose: to create and keep your account and to provide the reading service.', {
        indent: 25,
      }),
      p('⁃ Items collected: e-mail address, password, display name.', { indent: 25 }),
      p('⁃ Retention period: until you delete your account.', { indent: 25 }),
      p(
        '2. You may refuse this consent. Without it we cannot create an account, so the service cannot be used.',
      ),
    ],
  },
  {
    heading: 'Consent to the collection and use of personal information (other sign-in providers)',
    paragraphs: [
      p('1. What we collect and why'),
      p('⁃ Purpose: to create and keep your account through the provider you chose.', {
        indent: 25,
      }),
      p(
        '⁃ Items collected: Google: e-mail address, name; Apple: e-mail address or relay address, name.',
        {
          indent: 25,
        },
      ),
      p('⁃ Retention period: until you delete your account.', { indent: 25 }),
      p('2. You may refuse this consent; the service then cannot be used with that provider.'),
    ],
  },
  {
    heading: 'Privacy Policy',
    paragraphs: [
      p(
        `${OPERATOR} ("the Company") protects the personal information of the users of ZELMOOR Stories and of its website www.zelmoor.example, as set out in this policy.`,
      ),
      p('○ Effective date: January 1, 2026'),
    ],
  },
  {
    heading: 'Article 1 (Purposes of processing)',
    paragraphs: [
      p('The Company processes personal information only for the following purposes.', {
        bold: true,
      }),
      p(
        '1. Membership management\nConfirming who you are, keeping your account and answering your requests.',
      ),
      p('2. Providing the service\nShowing your stories, progress, saved words and certificates.'),
      p('3. Improving the service\nUnderstanding how the app is used, to make it better.'),
      p('4. Notices and marketing\nSending notices and, with your consent, news and offers.'),
    ],
  },
  {
    heading: 'Article 2 (Retention periods)',
    paragraphs: [
      p('① Personal information is kept for as long as you keep your account.'),
      p('② It is destroyed without delay when you leave, except in these cases:'),
      p('1. Where an investigation is under way, until it ends.', { indent: 25 }),
      p('1) Information needed for the investigation.', { indent: 30 }),
      p('2. Where a law requires keeping records:', { indent: 25 }),
      p('1) Records of contracts and payments', { indent: 30 }),
      p('⁃ Contracts and withdrawals: 5 years\n⁃ Payments: 5 years', { indent: 30 }),
      p('2) Records of access', { indent: 30 }),
      p('⁃ Access logs: 3 months', { indent: 30 }),
    ],
  },
  {
    heading: 'Article 3 (Information processed)',
    paragraphs: [
      p('1. The Company processes the following information.', { indent: 25 }),
      p('1) Sign-up\n⁃ Required: e-mail address, password, display name', { indent: 30 }),
      p('2) Use of the service\n⁃ Required: reading records, quiz results, saved words', {
        indent: 30,
      }),
      p('3) Support requests\n⁃ Optional: device model, system and app version', { indent: 30 }),
    ],
  },
  {
    heading: 'Article 4 (Children under 14)',
    paragraphs: [p('① The Company does not knowingly collect information of children under 14.')],
  },
  {
    heading: 'Article 5 (Sharing with others)',
    paragraphs: [
      p(
        '① The Company does not share personal information with others, unless you agree or a law requires it.',
      ),
    ],
  },
  {
    heading: 'Article 6 (Processing by contractors)',
    paragraphs: [
      p('① The Company has the following task carried out by a contractor:'),
      p(
        'Cloud hosting\n⁃ Contractor: a cloud service provider\n⁃ Task: storing the service data\n⁃ Period: while the contract lasts',
        {
          indent: 25,
        },
      ),
      p('② The contract binds the contractor to protect the information.'),
      p('③ Changes of contractors are announced in this policy.'),
    ],
  },
  {
    heading: 'Article 7 (Destruction)',
    paragraphs: [
      p('① Information whose purpose is fulfilled is destroyed without delay.'),
      p('② Information kept by law is stored apart from other information.'),
      p('③ Destruction is recorded.'),
      p(
        '1. Procedure\nThe officer selects the information to destroy and approves its destruction.',
      ),
      p('2. Method\nElectronic files are deleted so they cannot be restored; paper is shredded.'),
    ],
  },
  {
    heading: 'Article 8 (Accounts no longer used)',
    paragraphs: [
      p('① Accounts unused for one year are stored apart.'),
      p('② You are told 30 days before this happens.'),
      p('③ Signing in again restores the account.'),
    ],
  },
  {
    heading: 'Article 9 (Your rights)',
    paragraphs: [
      p('① You may ask to see your information.'),
      p('② You may ask to correct it.'),
      p('③ You may ask to delete it.'),
      p('④ You may ask to stop its processing.'),
      p('⑤ You may use these rights through a representative.'),
      p('⑥ The Company answers without delay.'),
    ],
  },
  {
    heading: 'Article 10 (Safeguards)',
    lead: 'The Company takes the following measures to keep personal information safe.',
    paragraphs: [
      p('1. Administrative: internal rules and staff training.'),
      p('2. Technical: access control, encryption and security updates.'),
      p('3. Physical: restricted access to the places where data is kept.'),
    ],
  },
  {
    heading: 'Article 11 (Cookies)',
    paragraphs: [
      p('① The website uses cookies to remember your settings.'),
      p(
        'A. What cookies are for: keeping you signed in.\nB. How to refuse them: in your browser settings.',
        {
          indent: 25,
        },
      ),
    ],
  },
  {
    heading: 'Article 12 (Usage and advertising data)',
    paragraphs: [
      p('① The Company collects data on how the app is used.'),
      p('② This data does not identify you by itself.', { bold: true }),
      p('⁃ Items collected: app events, device identifiers', { indent: 25 }),
      p('③ It may be used for advertising by these partners:'),
      p('⁃ Analytics and advertising partners named on our website', { indent: 25 }),
      p('④ You may block advertising identifiers:'),
      p('‣ Android: Settings › Privacy › Ads\n‣ iOS: Settings › Privacy › Tracking', {
        indent: 30,
      }),
      p('⑤ Blocking does not limit the service.'),
      p('⑥ Questions go to:'),
      p('‣ privacy@zelmoor.example', { indent: 30 }),
      p('⑧ This article changes with the partners used.'),
    ],
  },
  {
    heading: 'Article 13 (Person responsible)',
    paragraphs: [
      p('① The Company appoints a privacy officer:'),
      p('● Privacy officer: Hana Seo\n● Contact: privacy@zelmoor.example', { indent: 25 }),
      p('※ Requests reach the department below.'),
      p('● Department: Service Operations\n● Contact: +82 2 000 0000', { indent: 25 }),
      p('② You may contact them about any privacy matter.'),
    ],
  },
  {
    heading: 'Article 14 (Asking for your data)',
    lead: 'You may ask to see your personal information at this department:',
    paragraphs: [
      p(`${OPERATOR} answers such requests promptly.`, { bold: true }),
      p('● Department: Service Operations\n● E-mail: privacy@zelmoor.example', { indent: 25 }),
    ],
  },
  {
    heading: 'Article 15 (Where to complain)',
    paragraphs: [
      p('You may seek help from these bodies:'),
      p(
        '1. Personal Information Dispute Mediation Committee: 1833-6972 (www.kopico.go.kr)\n2. Personal Information Infringement Report Center: 118 (privacy.kisa.or.kr)\n3. Supreme Prosecutors’ Office: 1301 (www.spo.go.kr)\n4. National Police Agency: 182 (ecrm.police.go.kr)',
        { indent: 25 },
      ),
      p('You may also file an administrative appeal against a decision on your request.'),
      p('※ See the Central Administrative Appeals Commission (www.simpan.go.kr).'),
    ],
  },
  {
    heading: 'Article 16 (Changes to this policy)',
    paragraphs: [
      p('① This policy takes effect on January 1, 2026.'),
      p('② Earlier versions can be found on our website.'),
    ],
  },
];
