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

/** A text field; anything else reads as empty. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A finite number, or none. */
export const asCount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The texts of a list; anything else is left out. */
export const asTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export interface ListAnswer<T> {
  data: T[];
  total: number;
}

/**
 * The entries of a list answer that `parseEntry` can read; the others are left out, so that no
 * screen meets an entry without the fields it is found by.
 */
export function parseListAnswer<T>(
  body: unknown,
  parseEntry: (entry: unknown) => T | undefined,
): ListAnswer<T> {
  const record = asRecord(body);
  const data = Array.isArray(record?.data)
    ? record.data.flatMap((entry: unknown) => {
        const parsed = parseEntry(entry);
        return parsed === undefined ? [] : [parsed];
      })
    : [];
  return { data, total: asCount(record?.total) ?? data.length };
}
