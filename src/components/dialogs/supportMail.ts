import type { MailDraft } from '@/platform/linking';

export interface SupportMailFacts {
  to: string;
  subject?: string;
  /** What the learner wrote, above the facts. */
  text?: string;
  language?: string;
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

/** The support mail that CONTACT US opens: the learner's text, a blank line, then the facts we need. */
export function buildSupportMail(facts: SupportMailFacts): MailDraft {
  const body = [
    facts.text ?? '',
    '',
    RULE,
    `# Account : ${facts.userId ?? ''}`,
    `# Email : ${facts.email ?? ''}`,
    `# Language : ${facts.language ?? ''}`,
    `# App Version : ${facts.appVersion}`,
    `# Resolution : ${Math.trunc(facts.windowWidth)} x ${Math.trunc(facts.windowHeight)}`,
    `# Platform : ${facts.platform}`,
    `# Platform Version : ${facts.systemVersion}`,
    RULE,
    '',
    facts.model,
  ].join('\n');
  return { to: facts.to, subject: facts.subject ?? '', body };
}
