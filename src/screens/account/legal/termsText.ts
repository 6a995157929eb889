/*
 * Builds terms of service as data while the module loads: p makes the paragraphs, article puts
 * them under a numbered heading, and the finished array fits the blocks prop of LegalTextPage,
 * with TERMS_TITLE suited to its firstLine. Paragraph numbers are part of the strings and are kept
 * in step by hand. Sub-items are often joined by newlines into one paragraph, which gives them a
 * shared indent and no gap between them. Most such lists use 15, while the refund steps in article
 * 9 nest at 25 and 30. An indented paragraph also loses its top margin on that page, so it sits
 * close to the line above.
 */
import { p, type LegalBlock } from './legalText';

/** The product's full name, the first line of the terms. */
export const TERMS_TITLE = 'ZELMOOR Stories Terms of Service';

/**
 * Takes the number from the caller instead of counting entries, because the numbering has gaps:
 * the thirteenth entry is article(14, ...) and reads "Article 14 Paid services: cancellation",
 * where a count would give 13. A new article therefore shifts no other number. The number also
 * keeps headings distinct, which LegalTextPage needs for its React keys, so the same number and
 * title must not be used twice. No lead is set, so the paragraphs follow the heading directly. As
 * a const arrow function it must be declared above TERMS_TEXT, whose entries call it while the
 * module loads.
 */
const article = (
  number: number,
  title: string,
  paragraphs: LegalBlock['paragraphs'],
): LegalBlock => ({
  heading: `Article ${number} ${title}`,
  paragraphs,
});

/** Twenty-two articles, numbered as the terms have always been: there is no 13 and no 15. */
export const TERMS_TEXT: LegalBlock[] = [
  article(1, 'Purpose', [
    p(
      'These terms set out the rights and duties of the operator and the members who use ZELMOOR Stories.',
    ),
  ]),
  article(2, 'Definitions', [
    p('① The terms used here mean the following:'),
    p(
      '1. "Service": the app and website of ZELMOOR Stories.\n2. "Member": a person who agreed to these terms and holds an account.\n3. "Account": the e-mail address or sign-in that identifies a member.\n4. "Password": the secret chosen by a member.\n5. "Content": stories, audio, quizzes and other material of the service.\n6. "Paid service": content or features offered for a charge.\n7. "Platform": an app store through which the app is obtained.\n8. "Posting": anything a member writes in the service.\n9. "Operator": the company that runs the service.',
      { indent: 15 },
    ),
    p('② Other terms have their usual meaning.'),
  ]),
  article(3, 'Showing and changing these terms', [
    p('1. The operator shows these terms in the service.'),
    p('2. The operator may change them within the law.'),
    p('3. Changes are announced at least 7 days before they apply.'),
    p('4. Changes unfavourable to members are announced 30 days before.'),
    p('5. A member who does not accept a change may leave.'),
    p('6. A member who keeps using the service accepts the change.'),
  ]),
  article(4, 'Registration', [
    p('1. A person becomes a member by agreeing to these terms and registering.'),
    p('2. The operator accepts registrations as a rule.'),
    p('3. The operator may refuse a registration when:'),
    p(
      '3.1 the applicant lost membership before;\n3.2 another person’s details are used;\n3.3 required details are missing;\n3.4 the applicant is under 14 without consent;\n3.5 the registration breaks the law;\n3.6 the service cannot take more members;\n3.7 the applicant misuses the service.',
      { indent: 15 },
    ),
    p('4. Membership begins when the operator accepts the registration.'),
    p('5. Members keep their details up to date.'),
  ]),
  article(5, 'Leaving, suspension and loss of membership', [
    p('1. A member may leave at any time in the app.'),
    p('2. The operator may suspend a member who:'),
    p(
      '2.1 gave false details;\n2.2 hinders others’ use;\n2.3 breaks the law or these terms;\n2.4 harms the service;\n2.5 misuses paid services.',
      { indent: 15 },
    ),
    p('3. A suspension that is not remedied may end the membership.'),
    p('4. The member is told before membership ends.'),
  ]),
  article(6, 'Notifying members', [
    p('1. The operator notifies a member by e-mail or in the app.'),
    p('2. Notices to all members may be posted in the service.'),
  ]),
  article(7, 'The service and its changes', [
    p('1. The service offers:'),
    p(
      '1.1 graded stories;\n1.2 narrated audio;\n1.3 quizzes and vocabulary review;\n1.4 certificates.',
      {
        indent: 15,
      },
    ),
    p('2. The service runs all day, every day, as a rule.'),
    p('3. The operator may change the service for good reasons.'),
    p('4. Changes are announced in advance.'),
  ]),
  article(8, 'Service outages', [
    p('1. The service may pause for maintenance or failures.'),
    p('2. Planned pauses are announced in advance.'),
    p('3. The operator is not liable for pauses it could not avoid.'),
  ]),
  article(9, 'Paid services', [
    p('1. Some content may be offered for a charge.'),
    p('2. Prices are shown before purchase.'),
    p('3. Payment is made through the platform.'),
    p('4. The platform’s own terms apply to payment.'),
    p('5. Purchases are tied to the account.'),
    p('6. Refunds are asked for as follows:'),
    p('① App Store', { indent: 25 }),
    p('● Report a problem', { indent: 25 }),
    p('⦿ Open reportaproblem.apple.com\n⦿ Choose the purchase and request a refund', {
      indent: 30,
    }),
    p('② Google Play', { indent: 25 }),
    p('● Order history', { indent: 25 }),
    p('⦿ Open Google Play’s order history\n⦿ Choose the purchase and request a refund', {
      indent: 30,
    }),
    p('7. Refund decisions follow the platform’s rules.'),
    p('8. Used content may not be refundable.'),
    p('9. Minors’ purchases may be cancelled by a guardian.'),
    p('10. Prices may change with notice.'),
    p('11. Free trials end as announced.'),
    p('12. Taxes are included as the law requires.'),
    p('13. Questions go to customer support.'),
  ]),
  article(10, 'Paid services: the contract', [
    p('1. A purchase is a contract when:'),
    p('a. the member confirms the purchase;\nb. the platform confirms the payment.', {
      indent: 15,
    }),
    p('2. The contract is kept in the account.'),
  ]),
  article(11, 'Paid services: payment', [
    p('1. Payment methods are those of the platform.'),
    p('2. The member is responsible for the payment details.'),
    p('3. Failed payments do not create a contract.'),
  ]),
  article(12, 'Paid services: confirmation', [
    p('1. A confirmation is shown after each purchase.'),
  ]),
  article(14, 'Paid services: cancellation', [
    p('1. A purchase may be cancelled within 7 days if unused.'),
    p('2. Cancellations are made through the platform.'),
  ]),
  article(16, 'Paid services: effects of cancellation', [
    p('1. Payments are returned through the platform.'),
    p('2. Content of a cancelled purchase is removed from the account.'),
  ]),
  article(17, 'Personal data', [
    p('1. The operator protects members’ personal data.'),
    p('2. The privacy policy sets out the details.'),
    p('3. Data is collected only as needed.'),
    p('4. Data is used only for the stated purposes.'),
    p('5. Data is not shared without consent.'),
    p('6. Members may see and correct their data.'),
    p('7. Members may withdraw their consent.'),
    p('8. Data is destroyed when no longer needed.'),
    p('9. The privacy policy prevails on these matters.'),
  ]),
  article(18, 'Duties of the operator', [
    p('1. The operator provides the service steadily.'),
    p('2. The operator keeps members’ data safe.'),
    p('3. The operator handles complaints promptly.'),
  ]),
  article(19, 'Keeping sign-in details safe', [
    p('1. Members keep their password secret.'),
    p('2. Members may not let others use their account.'),
    p('3. Members report any misuse at once.'),
  ]),
  article(20, 'Prohibited conduct', [
    p('Members may not:'),
    p(
      '1. give false details;\n2. use another person’s account;\n3. copy or share content without permission;\n4. harm the service or its systems;\n5. harass other members;\n6. post unlawful material;\n7. use the service for commerce without permission.',
      { indent: 15 },
    ),
  ]),
  article(21, 'Relations between platforms', [
    p('① The app is obtained through the platforms.'),
    p('② The platforms’ terms apply alongside these terms.'),
  ]),
  article(22, 'Rights in content', [
    p('1. The operator holds the rights in the content.'),
    p('2. Members may use content only within the service.'),
    p('3. Content may not be copied, sold or broadcast.'),
    p('4. Members keep the rights in their postings.'),
    p('5. The operator may show postings within the service.'),
    p('6. Infringing postings may be removed.'),
  ]),
  article(23, 'Complaints and disputes', [
    p('1. Members may complain to customer support.'),
    p('2. Complaints are answered promptly.'),
    p('3. Disputes are settled in good faith first.'),
  ]),
  article(24, 'Courts and applicable law', [
    p('1. These terms are governed by the law of the Republic of Korea.'),
    p('2. Disputes go to the court of the operator’s seat.'),
  ]),
];
