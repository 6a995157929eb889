/*
 * Checks the retry rule directly, without a query client: the table covers the first failure, and
 * the last test covers the limit.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { NO_TOKEN } from './baseInstance';
import { shouldRetry } from './queryClient';
import { UnexpectedBodyError } from './records';

/**
 * Builds an error that carries a response, unlike the network and time-out cases, which have none.
 * The time-out is told apart by its message, not its code.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('shouldRetry', () => {
  test.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a server error', answered(503), true],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), false],
    ['no token to send', new Error(NO_TOKEN), false],
    [
      'an answer that does not parse',
      new UnexpectedBodyError('learner status is not a record'),
      false,
    ],
    ['a failure in the app itself', new TypeError('x is undefined'), false],
    ['not found', answered(404), false],
    ['unauthorised', answered(401), false],
  ])('first failure with %s: retry %s', (_name, failure, expected) => {
    expect(shouldRetry(0, failure)).toBe(expected);
  });

  // A 503 is retried at count 0, but count 1 already reaches `MAX_RETRIES`, so the same failure
  // now gives false.
  test('tries once more at most', () => {
    expect(shouldRetry(1, answered(503))).toBe(false);
  });
});
