import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/utils/logger';
import { readAppToken } from '@/utils/sessionTokens';
import { storage } from '@/utils/storage';

import { clientSettings, isAppServerAddress, withTimeoutMessage } from './clientSettings';
import { failureStatus } from './failure';

/** Signs the user out, then runs `afterSignOut` (which takes the app back to sign-in). */
export type SignOutHandler = (afterSignOut: () => void) => Promise<void>;

/**
 * The default HTTP client: app-server paths relative to `SERVER_URL`, and the auth server's calls
 * with absolute addresses.
 */
export const httpClient = create(clientSettings);

/** @public */
export async function onRequestSuccess(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // Read for every request, so a token written by sign-in is used by the very next one.
  const token = await readAppToken();
  // The app's token is for the app server only; the auth server gets exactly the caller's headers.
  if (token && isAppServerAddress(config.url)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

/** @public */
export const onResponseSuccess = (response: AxiosResponse): AxiosResponse => response;

/** @public */
export function onResponseError(
  failure: unknown,
  signOut: SignOutHandler,
  afterSignOut: () => void,
): Promise<never> {
  const config = (failure as { config?: InternalAxiosRequestConfig } | null)?.config;
  // Only the app server's refusal means our session is over; the auth server answers 401 to a wrong
  // password as well.
  if (
    failureStatus(failure) === 401 &&
    isAppServerAddress(config?.url) &&
    storage.getBoolean('onBoarded') === true
  ) {
    signOut(afterSignOut).catch((error: unknown) => logger.error('sign-out failed', error));
  }
  return Promise.reject(withTimeoutMessage(failure));
}

let installed: { request: number; response: number } | undefined;

/**
 * Installs the default client's interceptors, once at start-up. `signOut` runs on a 401 of the app
 * server once onboarding is done, with `afterSignOut` (the reset to the sign-in route) as its argument.
 */
export function setupInterceptors(signOut: SignOutHandler, afterSignOut: () => void): void {
  if (installed) {
    httpClient.interceptors.request.eject(installed.request);
    httpClient.interceptors.response.eject(installed.response);
  }
  installed = {
    request: httpClient.interceptors.request.use(onRequestSuccess),
    response: httpClient.interceptors.response.use(onResponseSuccess, (failure: unknown) =>
      onResponseError(failure, signOut, afterSignOut),
    ),
  };
}
