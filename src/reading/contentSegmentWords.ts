import type { VocabEntry } from '@/api/vocabularyRecords';

/** A stretch of a segment's text: plain, or a vocabulary word drawn in bold. */
export interface TextRun {
  text: string;
  vocab?: VocabEntry;
}

const IGNORED_IN_PATTERN = /[\u201D\u201C".]/g;

/** The text searched for: quotes and full stops are not part of a word as it is matched. */
const vocabPattern = (connVocab: string | undefined): string =>
  (connVocab ?? '').replace(IGNORED_IN_PATTERN, '').trim();

/**
 * Which occurrence an entry means, counting from 0: the whole number that `value` begins with;
 * 0 when `value` is missing, empty or not a number at all; undefined (no occurrence) for a number
 * whose text begins with no digits, such as ".5".
 */
export function vocabOccurrence(value: VocabEntry['value']): number | undefined {
  if (!value || Number.isNaN(Number(value))) return 0;
  const occurrence = parseInt(String(value), 10);
  return Number.isNaN(occurrence) ? undefined : occurrence;
}

function nthOccurrence(haystack: string, needle: string, n: number): number | undefined {
  if (!needle || n < 0) return undefined;
  let from = 0;
  for (let seen = 0; ; seen += 1) {
    const at = haystack.indexOf(needle, from);
    if (at < 0) return undefined;
    if (seen === n) return at;
    from = at + needle.length;
  }
}

/** Position in the text of each marked word; a later entry wins a shared position. */
function findVocabWordPositions(
  content: string,
  vocabList: readonly VocabEntry[],
): Map<number, VocabEntry> {
  const marked = new Map<number, VocabEntry>();
  const lowered = content.toLowerCase();
  for (const entry of vocabList) {
    const occurrence = vocabOccurrence(entry.value);
    if (occurrence === undefined) continue;
    const at = nthOccurrence(lowered, vocabPattern(entry.connVocab).toLowerCase(), occurrence);
    if (at !== undefined) marked.set(at, entry);
  }
  return marked;
}

/**
 * The text cut into plain runs and bold words. A word shows its pattern (the word as stored, less
 * the quotes and full stops it was matched without) and takes as many characters as it matched, so
 * no character is lost or repeated; a word that starts inside the one before it is left plain.
 */
export function splitTextByVocab(content: string, vocabList: readonly VocabEntry[]): TextRun[] {
  if (!content || vocabList.length === 0) return content ? [{ text: content }] : [];
  const marked = findVocabWordPositions(content, vocabList);
  const runs: TextRun[] = [];
  let taken = 0;
  for (const at of [...marked.keys()].sort((a, b) => a - b)) {
    const vocab = marked.get(at);
    if (!vocab || at < taken) continue;
    const word = vocabPattern(vocab.connVocab);
    if (at > taken) runs.push({ text: content.slice(taken, at) });
    runs.push({ text: word, vocab });
    taken = at + word.length;
  }
  if (taken < content.length) runs.push({ text: content.slice(taken) });
  return runs;
}
