/** Remote values as texts, the form in which the service keeps every value. */
export type RemoteValues = Record<string, string>;

// The texts the service itself reads as true.
const TRUE_TEXTS: ReadonlySet<string> = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export const asBoolean = (text: string | undefined): boolean =>
  text !== undefined && TRUE_TEXTS.has(text.toLowerCase());

/** Keeps the entries of a record whose values are texts, numbers or booleans, as texts. */
export function toRemoteValues(body: unknown): RemoteValues {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[key] = String(value);
    }
  }
  return values;
}

export const sameValues = (a: RemoteValues, b: RemoteValues): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};
