/** A record from a server body, or nothing when the body is not a record. */
export function asRecord(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export type RecordId = number | string;

export const isRecordId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** Raised where a server body does not have the shape the app needs. */
export class UnexpectedBodyError extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'UnexpectedBodyError';
  }
}

/** A path segment made of an id, so that no id can step into another path. */
export const idSegment = (id: RecordId): string => encodeURIComponent(String(id));

/** A numeric id or level, given as a number or as whole-number text; anything else is none. */
export function asNumericId(value: unknown): number | undefined {
  if (typeof value === 'number') return isRecordId(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}
