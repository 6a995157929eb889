import { isAxiosError } from 'axios';

import { asRecord } from './records';

const PASSWORD_INCORRECT = 'Password incorrect';
const WRONG_PASSWORD_TEXT = 'The password you entered is not correct';

/** Messages for the two fields of the e-mail sign-in; a field that is absent keeps its message. */
interface LoginFieldErrors {
  email?: string;
  password?: string;
}

/** How the e-mail sign-in answers a failed login at the auth server. */
export type LoginRefusal =
  /** No answer at all, or a success body that is no web token. */
  | { kind: 'network' }
  /** The account must give its consents first. */
  | { kind: 'agreementNeeded'; fieldErrors: LoginFieldErrors }
  /** Any other refusal; `websitePath` (under the account pages) when the website must act first. */
  | { kind: 'refused'; fieldErrors: LoginFieldErrors; websitePath?: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads a login refusal: the message first (an e-mail problem, then the password text), then the
 * code. The server's message is matched, never shown, so any body is safe to read.
 */
export function readLoginRefusal(failure: unknown): LoginRefusal {
  if (!isAxiosError(failure) || !failure.response) return { kind: 'network' };
  const body = asRecord(failure.response.data) ?? {};
  const message = text(body.message);
  const code = text(body.code);
  const aboutEmail = message.startsWith('E-mail');
  const aboutPassword = !aboutEmail && message.includes(WRONG_PASSWORD_TEXT);

  if (code === 'USER_AGREEMENT_NEED') {
    if (aboutEmail) return { kind: 'agreementNeeded', fieldErrors: { email: PASSWORD_INCORRECT } };
    if (aboutPassword) {
      return { kind: 'agreementNeeded', fieldErrors: { password: WRONG_PASSWORD_TEXT } };
    }
    return { kind: 'agreementNeeded', fieldErrors: {} };
  }

  const fieldErrors = { email: '', password: PASSWORD_INCORRECT };
  if (aboutEmail || aboutPassword) return { kind: 'refused', fieldErrors };
  if (code === 'USER_MIGRATION_REQUIRE') {
    const authCode = asRecord(body.data)?.authCode;
    const segment =
      typeof authCode === 'string' || typeof authCode === 'number'
        ? encodeURIComponent(String(authCode))
        : '';
    return { kind: 'refused', fieldErrors, websitePath: `/verify-email/${segment}` };
  }
  if (code === 'USER_VALIDATION_REQUIRE' || code === 'USER_VALIDATION_ALREADY_EXIST') {
    return { kind: 'refused', fieldErrors, websitePath: '/sign-in' };
  }
  return { kind: 'refused', fieldErrors };
}
