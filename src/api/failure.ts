import { isAxiosError } from 'axios';

/** The status of a failed request: its own, else its answer's, else 0 (no answer at all). */
export function failureStatus(failure: unknown): number {
  if (!isAxiosError(failure)) return 0;
  return failure.status ?? failure.response?.status ?? 0;
}

/** The `message` of a failure answer's body, when the server gave one. */
export function replyMessage(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  return typeof body.message === 'string' ? body.message : undefined;
}
