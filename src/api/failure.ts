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

/**
 * What a log line may tell of a failed account call: its status and the server's message, never
 * the address, body or headers, which carry addresses, passwords and tokens.
 */
export function failureSummary(failure: unknown): { status: number; message: string } {
  const message =
    replyMessage(failure) ?? (failure instanceof Error ? failure.message : 'unknown failure');
  return { status: failureStatus(failure), message };
}
