import { httpClient } from '@/api/httpClient';

/** Asks the app server to mail a password-reset link to `email`. */
export const requestPasswordReset = (email: string) =>
  httpClient.post<unknown>('auth/passwordreset', { email });

/** Replaces the password of the account that the reset token was mailed to. */
export const resetPassword = (password: string, token: string) =>
  httpClient.post<unknown>('auth/passwordreset/exec', { password, token });
