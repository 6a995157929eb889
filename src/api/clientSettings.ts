import { AxiosError, type AxiosResponseTransformer, type CreateAxiosDefaults } from 'axios';

import { SERVER_URL } from '@/constants/config';

export const REQUEST_TIMEOUT_MS = 120000;
export const TIMEOUT_MESSAGE = 'timeout';

export const NOT_JSON_MESSAGE = 'the answer is not JSON';

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * Every call of both clients expects JSON, or nothing at all. A captive portal's page or a body cut
 * off by a proxy comes with a 200 the server never sent, so such a success fails as a call that got
 * no answer: no status and no body, which every caller already handles. A failure's own body is
 * passed on as it came, so its status and message still reach the caller.
 */
const parseJsonAnswer: AxiosResponseTransformer = function parseJsonAnswer(
  data: unknown,
  _headers,
  status,
) {
  // An empty body is the answer of a call that returns nothing.
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (!isSuccess(status)) return data;
    throw new AxiosError(NOT_JSON_MESSAGE, AxiosError.ERR_BAD_RESPONSE, this);
  }
};

/** What both app-server clients share: base address, time-out and its message, JSON answers. */
export const clientSettings: CreateAxiosDefaults = {
  baseURL: SERVER_URL,
  timeout: REQUEST_TIMEOUT_MS,
  timeoutErrorMessage: TIMEOUT_MESSAGE,
  // Tells a time-out (ETIMEDOUT) apart from an aborted request (ECONNABORTED).
  transitional: { clarifyTimeoutError: true },
  transformResponse: parseJsonAnswer,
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
