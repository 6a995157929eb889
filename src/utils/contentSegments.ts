import type { EducationalContent, VocabEntry } from '@/api/educationalContentRecords';

/** The time of an untimed segment, and the end of the timeline's last sentence. */
export const NO_TIME = 'NONE';

export interface ContentSegment {
  /** "mm:ss", or "NONE" for an untimed segment. */
  timeStampStart: string;
  /** The next timeline entry's start, or "NONE". */
  timeStampEnd: string;
  content: string;
  connVocab: VocabEntry[];
}

const BREAK = '<br>';
const replaceAll = (text: string, from: string, to: string): string => text.split(from).join(to);
const withoutItalics = (text: string): string =>
  replaceAll(replaceAll(text, '<i>', ''), '</i>', '');
const withLineBreaks = (text: string): string => replaceAll(text, BREAK, '\n');

const CLEANED_AWAY = [
  '<br>',
  '\n',
  '"',
  "'",
  '<i>',
  '</i>',
  '.',
  '?',
  '!',
  '\r',
  '\u2018',
  '\u2019',
];

/** The text that vocabulary sentences and pieces are compared by. */
export function cleanString<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return CLEANED_AWAY.reduce(
    (rest, token) => replaceAll(rest, token, ''),
    text as string,
  ).trim() as T;
}

/** Vocabulary shared by all pieces of one build: each entry lands in at most one piece. */
export interface VocabAttachment {
  /** Entries attached so far, in the order they were attached. */
  attached: VocabEntry[];
  /** "connSentence" and "connVocab" of every attached entry: a second such entry is a duplicate. */
  attachedKeys: Set<string>;
  /** Entries that may still attach, with their cleaned sentence. */
  pending: { entry: VocabEntry; sentence: string }[];
}

const vocabKey = (entry: VocabEntry): string => `${entry.connSentence}\u0000${entry.connVocab}`;

export function startVocabAttachment(vocabList: readonly VocabEntry[] | null | undefined) {
  const attachment: VocabAttachment = { attached: [], attachedKeys: new Set(), pending: [] };
  for (const entry of vocabList ?? []) {
    if (entry.connSentence) {
      attachment.pending.push({ entry, sentence: cleanString(entry.connSentence) });
    }
  }
  return attachment;
}

/**
 * The entries whose sentence the piece holds, taken in vocabulary-list order, and the attachment
 * extended by them. Entries that repeat an attached sentence-and-word pair never attach.
 */
export function getConVocabsForTimeline(
  piece: string,
  vocabProcessed: VocabAttachment,
): { result: VocabEntry[]; vocabProcessed: VocabAttachment } {
  const cleaned = cleanString(piece);
  if (!piece || !cleaned || vocabProcessed.pending.length === 0) {
    return { result: [], vocabProcessed };
  }
  const result: VocabEntry[] = [];
  const stillPending: VocabAttachment['pending'] = [];
  for (const candidate of vocabProcessed.pending) {
    const key = vocabKey(candidate.entry);
    if (vocabProcessed.attachedKeys.has(key)) continue;
    if (cleaned.includes(candidate.sentence)) {
      result.push(candidate.entry);
      vocabProcessed.attached.push(candidate.entry);
      vocabProcessed.attachedKeys.add(key);
    } else {
      stillPending.push(candidate);
    }
  }
  vocabProcessed.pending = stillPending;
  return { result, vocabProcessed };
}

const untimed = (content: string, connVocab: VocabEntry[]): ContentSegment => ({
  timeStampStart: NO_TIME,
  timeStampEnd: NO_TIME,
  content,
  connVocab,
});

/**
 * The reader's segments: each timeline sentence found in the text becomes a timed segment, and the
 * text around them untimed ones. A story keeps its timing when its vocabulary is missing or late;
 * words are attached only when there are some. Without a timeline the whole text is one plain
 * segment.
 */
export function buildContentSegments(
  educationalContent: Pick<EducationalContent, 'content' | 'timeLine'> | null | undefined,
  vocabList: readonly VocabEntry[] | null | undefined,
): ContentSegment[] {
  if (!educationalContent?.content) return [];
  const timeLine = educationalContent.timeLine ?? [];
  if (timeLine.length === 0) {
    return [untimed(withLineBreaks(withoutItalics(educationalContent.content)), [])];
  }
  const vocab = startVocabAttachment(vocabList);
  const attach = (piece: string) => getConVocabsForTimeline(piece, vocab).result;

  // The working text is `text` from `cursor` on. It is rewritten only when the part after a found
  // sentence needs it ("<br>" left to turn into line breaks, or a repeat to write with its
  // markers), so long stories are cut in one pass instead of being copied at every sentence.
  let text = withoutItalics(educationalContent.content);
  let cursor = 0;
  let breaksLeft = text.includes(BREAK);
  const segments: ContentSegment[] = [];

  timeLine.forEach((entry, index) => {
    const sentence = withoutItalics(entry.sentece);
    const at = text.indexOf(sentence, cursor);
    if (at < 0) return;
    const before = withLineBreaks(text.slice(cursor, at));
    segments.push(untimed(before, attach(before)));
    const next = timeLine[index + 1];
    segments.push({
      timeStampStart: entry.time.trim(),
      timeStampEnd: next ? next.time.trim() : NO_TIME,
      content: entry.sentece,
      connVocab: attach(entry.sentece),
    });
    cursor = at + sentence.length;
    const repeatsWithMarkers =
      sentence !== '' && sentence !== entry.sentece && text.includes(sentence, cursor);
    if (breaksLeft || repeatsWithMarkers) {
      let after = text.slice(cursor);
      if (repeatsWithMarkers) after = replaceAll(after, sentence, entry.sentece);
      text = withLineBreaks(after);
      cursor = 0;
      breaksLeft = false;
    }
  });

  const rest = withLineBreaks(text.slice(cursor));
  segments.push(untimed(rest, attach(rest)));
  return segments;
}
