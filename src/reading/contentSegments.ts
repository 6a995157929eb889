import type { EducationalContent } from '@/api/storyRecords';
import type { VocabEntry } from '@/api/vocabularyRecords';

import { laterOccurrence } from './laterOccurrence';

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

interface VocabGroup {
  /** The cleaned `connSentence` that the group's entries share. */
  sentence: string;
  /** Its entries with their place in the vocabulary list. */
  entries: { entry: VocabEntry; order: number }[];
  /** Offered to a piece already: every entry attached, or a duplicate of an attached one. */
  done: boolean;
}

// Sentences are looked up by their first characters at each position of a piece, so a long story
// is matched in one pass over its text instead of testing every word against every piece.
const PREFIX = 6;

/** Vocabulary shared by all pieces of one build: each entry lands in at most one piece. */
interface VocabAttachment {
  /** Entries attached so far, in the order they were attached. */
  attached: VocabEntry[];
  /** "connSentence" and "connVocab" of every attached entry: a second such entry is a duplicate. */
  attachedKeys: Set<string>;
  byPrefix: Map<string, VocabGroup[]>;
  /** Groups whose sentence is shorter than the looked-up prefix. */
  short: VocabGroup[];
}

const vocabKey = (entry: VocabEntry): string => `${entry.connSentence}\u0000${entry.connVocab}`;

function startVocabAttachment(
  vocabList: readonly VocabEntry[] | null | undefined,
): VocabAttachment {
  const groups = new Map<string, VocabGroup>();
  (vocabList ?? []).forEach((entry, order) => {
    if (!entry.connSentence) return;
    const sentence = cleanString(entry.connSentence);
    let group = groups.get(sentence);
    if (!group) {
      group = { sentence, entries: [], done: false };
      groups.set(sentence, group);
    }
    group.entries.push({ entry, order });
  });
  const attachment: VocabAttachment = {
    attached: [],
    attachedKeys: new Set(),
    byPrefix: new Map(),
    short: [],
  };
  for (const group of groups.values()) {
    if (group.sentence.length < PREFIX) {
      attachment.short.push(group);
      continue;
    }
    const prefix = group.sentence.slice(0, PREFIX);
    const sharing = attachment.byPrefix.get(prefix);
    if (sharing) sharing.push(group);
    else attachment.byPrefix.set(prefix, [group]);
  }
  return attachment;
}

function groupsWithin(cleaned: string, vocab: VocabAttachment): VocabGroup[] {
  const found = vocab.short.filter((group) => !group.done && cleaned.includes(group.sentence));
  for (let at = 0; at + PREFIX <= cleaned.length; at += 1) {
    for (const group of vocab.byPrefix.get(cleaned.slice(at, at + PREFIX)) ?? []) {
      if (!group.done && !found.includes(group) && cleaned.startsWith(group.sentence, at)) {
        found.push(group);
      }
    }
  }
  return found;
}

/**
 * The entries whose sentence the piece holds, in vocabulary-list order, and the attachment
 * extended by them. Entries that repeat an attached sentence-and-word pair never attach.
 * @public
 */
export function getConVocabsForTimeline(
  piece: string,
  vocabProcessed: VocabAttachment,
): { result: VocabEntry[]; vocabProcessed: VocabAttachment } {
  const nothingLeft = vocabProcessed.short.length === 0 && vocabProcessed.byPrefix.size === 0;
  const cleaned = nothingLeft ? '' : cleanString(piece);
  if (!piece || !cleaned) return { result: [], vocabProcessed };
  const candidates = groupsWithin(cleaned, vocabProcessed)
    .flatMap((group) => {
      group.done = true;
      return group.entries;
    })
    .sort((a, b) => a.order - b.order);
  const result: VocabEntry[] = [];
  for (const { entry } of candidates) {
    const key = vocabKey(entry);
    if (vocabProcessed.attachedKeys.has(key)) continue;
    result.push(entry);
    vocabProcessed.attached.push(entry);
    vocabProcessed.attachedKeys.add(key);
  }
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
  // Only a sentence that had markers can need its repeats rewritten; whether one repeats later is
  // asked of an index of the working text, rebuilt whenever the text is.
  const marked = timeLine
    .map((entry) => withoutItalics(entry.sentece))
    .filter((sentence, index) => sentence !== '' && sentence !== timeLine[index]!.sentece);
  let occursFrom = laterOccurrence(text, marked);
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
      sentence !== '' && sentence !== entry.sentece && occursFrom(sentence, cursor);
    if (breaksLeft || repeatsWithMarkers) {
      let after = text.slice(cursor);
      if (repeatsWithMarkers) after = replaceAll(after, sentence, entry.sentece);
      text = withLineBreaks(after);
      cursor = 0;
      breaksLeft = false;
      occursFrom = laterOccurrence(text, marked);
    }
  });

  const rest = withLineBreaks(text.slice(cursor));
  segments.push(untimed(rest, attach(rest)));
  return segments;
}
