import { AxiosError, type CreateAxiosDefaults } from 'axios';

import { SERVER_URL } from '@/constants/config';

export const REQUEST_TIMEOUT_MS = 120000;
export const TIMEOUT_MESSAGE = 'timeout';

/** What both app-server clients share: base address, time-out and its message. */
export const clientSettings: CreateAxiosDefaults = {
  baseURL: SERVER_URL,
  timeout: REQUEST_TIMEOUT_MS,
  timeoutErrorMessage: TIMEOUT_MESSAGE,
  // Tells a time-out (ETIMEDOUT) apart from an aborted request (ECONNABORTED).
  transitional: { clarifyTimeoutError: true },
};

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Paths relative to the base address go to the app server; absolute addresses (the auth server's) don't. */
export const isAppServerAddress = (url: string | undefined): boolean =>
  !ABSOLUTE_ADDRESS.test(url ?? '');

/**
 * Not every transport honours `timeoutErrorMessage` (fetch reports "timeout of …ms exceeded"), and
 * callers tell a time-out by the exact message, so it is set here once more.
 */
export function withTimeoutMessage(failure: unknown): unknown {
  if (failure instanceof AxiosError && failure.code === AxiosError.ETIMEDOUT) {
    failure.message = TIMEOUT_MESSAGE;
  }
  return failure;
}
