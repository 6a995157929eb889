import type { MailDraft } from './types';

/** The draft as a mailto: address, each part percent-encoded as a URI component. */
export const mailtoUrl = ({ to, subject, body }: MailDraft): string =>
  `mailto:${encodeURIComponent(to)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
