import type { KvValue } from './types';

// The backends keep no value kinds (a boolean false written natively reads back as the empty text),
// so each value carries its kind in its first character.
export const STRING_KIND = 's';
export const BOOLEAN_KIND = 'b';

export const encodeKvValue = (value: KvValue): string =>
  typeof value === 'boolean' ? `${BOOLEAN_KIND}${value ? '1' : '0'}` : `${STRING_KIND}${value}`;

/** The browser keeps each key in localStorage under this prefix. */
export const KV_WEB_PREFIX = 'zelmoor.kv.';
