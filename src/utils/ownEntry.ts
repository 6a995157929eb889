const hasOwn = (table: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/**
 * Whether `key` names one of the table's own entries. A key from outside (a link, a server answer,
 * storage) can be "constructor", "toString" or "__proto__", which an `in` test or a bracket lookup
 * finds on every object.
 */
export const isOwnKey = <K extends PropertyKey>(
  table: Readonly<Record<K, unknown>>,
  key: PropertyKey,
): key is K => hasOwn(table, key);

/** The table's own entry named by `key`, or undefined; never an inherited member. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return hasOwn(table, key) ? table[key] : undefined;
}
