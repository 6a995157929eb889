import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { TIMEOUT_MESSAGE } from './clientSettings';
import { failureStatus } from './failure';

const MAX_RETRIES = 1;

/**
 * A dropped connection or a server error is worth one more try. A time-out already waited two
 * minutes, and a 4xx answer will not change, so both reach the screen at once; so does anything that
 * is not a failed request at all ("No Token", an answer that does not parse).
 */
export function shouldRetry(failureCount: number, failure: unknown): boolean {
  if (failureCount >= MAX_RETRIES || !isAxiosError(failure)) return false;
  if (failure.message === TIMEOUT_MESSAGE) return false;
  const status = failureStatus(failure);
  return status === 0 || status >= 500;
}

/** The app's one query cache; sign-out empties it. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetry } },
});
