const BASE = 257;
const MODULUS = 2147483647;

const hashOf = (text: string, start: number, length: number): number => {
  let hash = 0;
  for (let at = start; at < start + length; at += 1) {
    hash = (hash * BASE + text.charCodeAt(at)) % MODULUS;
  }
  return hash;
};

/** The first index of `sorted` whose value is at least `from`. */
function firstAtLeast(sorted: readonly number[], from: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle]! < from) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Answers `text.includes(needle, from)` for the `needles` given up front. One pass of a rolling hash
 * over the text per needle length (made the first time a needle of that length is asked about)
 * notes where each needle may start, so asking about every sentence of a long story costs a few
 * passes over its text instead of one pass per question.
 */
export function laterOccurrence(text: string, needles: Iterable<string>) {
  const wanted = new Map<number, Set<number>>();
  for (const needle of needles) {
    if (needle === '' || needle.length > text.length) continue;
    const hashes = wanted.get(needle.length) ?? new Set<number>();
    hashes.add(hashOf(needle, 0, needle.length));
    wanted.set(needle.length, hashes);
  }
  const starts = new Map<number, Map<number, number[]>>();

  const startsOfLength = (length: number): Map<number, number[]> => {
    const known = starts.get(length);
    if (known) return known;
    const hashes = wanted.get(length) ?? new Set<number>();
    const found = new Map<number, number[]>();
    let top = 1;
    for (let step = 1; step < length; step += 1) top = (top * BASE) % MODULUS;
    let hash = hashOf(text, 0, length);
    for (let at = 0; at + length <= text.length; at += 1) {
      if (at > 0) {
        const dropped = (text.charCodeAt(at - 1) * top) % MODULUS;
        hash =
          (((hash - dropped + MODULUS) % MODULUS) * BASE + text.charCodeAt(at + length - 1)) %
          MODULUS;
      }
      if (!hashes.has(hash)) continue;
      const list = found.get(hash);
      if (list) list.push(at);
      else found.set(hash, [at]);
    }
    starts.set(length, found);
    return found;
  };

  return (needle: string, from: number): boolean => {
    const hash = hashOf(needle, 0, needle.length);
    if (!wanted.get(needle.length)?.has(hash)) return text.includes(needle, from);
    const candidates = startsOfLength(needle.length).get(hash) ?? [];
    for (let index = firstAtLeast(candidates, from); index < candidates.length; index += 1) {
      if (text.startsWith(needle, candidates[index])) return true;
    }
    return false;
  };
}
