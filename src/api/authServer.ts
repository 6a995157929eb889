import { jwtDecode } from 'jwt-decode';

import { ADMIN_TOKEN, AUTH_SERVER_URL } from '@/constants/config';

import { failureStatus } from './failure';
import { httpClient } from './httpClient';
import { UnexpectedBodyError } from './records';

const REFERER = 'zelmoor-stories';
const ACCOUNT_ROUTE = 'wp-json/ZELMOORRestAuth/v1';
const SOCIAL_ROUTE = 'wp-json/RORORUVEVade/v1';

export type SocialProvider = 'google' | 'apple';

/**
 * The auth server's addresses. The base ends in "/" and every route but the lookup starts with one,
 * so those reach the server with two slashes after the host, as the server has always been called.
 */
export const authServerAddress = {
  login: () => `${AUTH_SERVER_URL}/${ACCOUNT_ROUTE}/login`,
  register: () => `${AUTH_SERVER_URL}/${ACCOUNT_ROUTE}/register`,
  lookupEmail: () => `${AUTH_SERVER_URL}${ACCOUNT_ROUTE}/lookup-email`,
  // The token text is JSON, whose quotes, braces and any "&" must not end the parameter early.
  social: (provider: SocialProvider, tokenText: string) =>
    `${AUTH_SERVER_URL}/${SOCIAL_ROUTE}/${provider}?access_token=${encodeURIComponent(tokenText)}&referer=${REFERER}`,
};

/** What a social sign-in hands over: Google's access and ID tokens, or Apple's code and identity token. */
export interface SocialCredential {
  accessToken: string;
  idToken: string;
}

const SOCIAL_TOKEN_TYPE = {
  google: { token_type: 'Bearer', expires_in: '3600' },
  apple: { token_type: 'bearer', expires_in: '5183946' },
} as const;

/** The `access_token` text of a social route: a JSON object without spaces, members in this order. */
export const socialTokenText = (
  provider: SocialProvider,
  { accessToken, idToken }: SocialCredential,
): string =>
  JSON.stringify({
    ...SOCIAL_TOKEN_TYPE[provider],
    access_token: accessToken,
    id_token: idToken,
  });

const asText = (body: unknown, what: string): string => {
  if (typeof body !== 'string' || body === '') throw new UnexpectedBodyError(what);
  return body;
};

/**
 * The web token of a success body, checked to decode as a JSON Web Token (its signature and claims
 * are the app server's business); any other body is a failed call.
 */
export function readWebToken(body: unknown): string {
  const token = asText(body, 'no web token');
  try {
    jwtDecode(token);
  } catch {
    throw new UnexpectedBodyError('not a web token');
  }
  return token;
}

/** E-mail sign-in; resolves with the checked web token. */
export async function authServerLogin(email: string, password: string): Promise<string> {
  const { data } = await httpClient.post<unknown>(authServerAddress.login(), {
    email,
    password,
    remember: true,
    referer: REFERER,
  });
  return readWebToken(data);
}

/**
 * Whether `password` is the signed-in user's current one, asked of the login route. The server has
 * always read this body's flag as `remeber`.
 */
export async function authServerPasswordCheck(email: string, password: string): Promise<void> {
  await httpClient.post<unknown>(authServerAddress.login(), {
    email,
    password,
    remeber: true,
    referer: REFERER,
  });
}

export interface Registration {
  email: string;
  password: string;
  username: string;
  isNewsletter: boolean;
}

/** Creates the account; resolves with the web token, passed on without decoding. */
export async function authServerRegister(registration: Registration): Promise<string> {
  const { data } = await httpClient.post<unknown>(authServerAddress.register(), {
    ...registration,
    referer: REFERER,
  });
  return asText(data, 'no web token');
}

/**
 * Whether an account already holds `email`. Only a definite "not found" means the address is free;
 * a refused credential, a server error or no answer at all is a failure, not a free address.
 */
export async function isEmailRegistered(email: string): Promise<boolean> {
  try {
    await httpClient.post<unknown>(
      authServerAddress.lookupEmail(),
      { email },
      { headers: { Authorization: `Bearer ${ADMIN_TOKEN}` } },
    );
    return true;
  } catch (failure) {
    if (failureStatus(failure) === 404) return false;
    throw failure;
  }
}

/** Google or Apple sign-in; resolves with the checked web token. */
export async function authServerSocialLogin(
  provider: SocialProvider,
  credential: SocialCredential,
): Promise<string> {
  const { data } = await httpClient.post<unknown>(
    authServerAddress.social(provider, socialTokenText(provider, credential)),
  );
  return readWebToken(data);
}
