import type { MailDraft } from '@/platform/linking';

export interface SupportMailFacts {
  to: string;
  userId?: number | string;
  email?: string;
  appVersion: string;
  windowWidth: number;
  windowHeight: number;
  platform: string;
  systemVersion: string;
  model: string;
}

const RULE = '='.repeat(36);

/** The support mail that CONTACT US opens: blank lines for the learner, then the facts we need. */
export function buildSupportMail(facts: SupportMailFacts): MailDraft {
  const body = [
    '',
    '',
    RULE,
    `# Account : ${facts.userId ?? ''}`,
    `# Email : ${facts.email ?? ''}`,
    '# Language : ',
    `# App Version : ${facts.appVersion}`,
    `# Resolution : ${Math.trunc(facts.windowWidth)} x ${Math.trunc(facts.windowHeight)}`,
    `# Platform : ${facts.platform}`,
    `# Platform Version : ${facts.systemVersion}`,
    RULE,
    '',
    facts.model,
  ].join('\n');
  return { to: facts.to, subject: '', body };
}
