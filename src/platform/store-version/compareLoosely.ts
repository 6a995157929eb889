import type { StoreVersionAnswer } from './types';

// Stores carry versions such as "2.1" or "2.1.0 (45)"; only the leading number of each part counts.
const parts = (version: string): number[] =>
  version.split('.').map((part) => Number.parseInt(part, 10) || 0);

/** How the store's version stands to the installed one, part by part; missing parts count as 0. */
export function compareLoosely(installed: string, store: string): StoreVersionAnswer['result'] {
  const a = parts(installed);
  const b = parts(store);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (b[i] ?? 0) - (a[i] ?? 0);
    if (diff !== 0) return diff > 0 ? 'new' : 'old';
  }
  return 'equal';
}
