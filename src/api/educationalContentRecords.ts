import { asNumericId, asRecord } from './records';

/** One sentence of a story's timeline; the field name is the server's own spelling. */
export interface TimelineEntry {
  sentece: string;
  /** "mm:ss" */
  time: string;
}

export interface EducationalContent {
  id: number;
  contentsSerialNum: string;
  title: string;
  content: string;
  timeLine: TimelineEntry[];
  level: number;
  audioFilePath: string;
  imagePath: string;
  storyIndex?: number;
}

export interface VocabEntry {
  id: number;
  vocab: string;
  meaningEn: string;
  connVocab: string;
  connSentence: string;
  /** Which occurrence of `connVocab` in the text is meant, from 0; a number or numeric text. */
  value?: number | string | null;
  audioFilePath: string;
  contentsSerialNum: string;
}

export interface QuizQuestion {
  id: number;
  quizType: 'OX' | 'MC' | 'TO' | 'TN';
  question: string;
  passage: string;
  options: string[];
  answer: string[];
}

export interface ReviewQuizEntry {
  vocabId: number;
  audioFilePath: string;
  complete: boolean;
}

export interface BookmarkEntry {
  id: number;
  eduContentsId: number;
}

export interface AudioListItem {
  contentsId: number;
  contentsSerialNum: string;
  title: string;
  level: number;
  audioFilePath: string;
  imagePath: string;
  storyIndex: number;
  totalStoryCount: number;
}

export interface QuizAnswer {
  quizId: number;
  corrected: boolean;
}

export interface ContentSubmission {
  level: string;
  contentId: string;
  contentsSerialNum: string;
  completed: boolean;
  localTime?: string;
}

export interface ContentSubmissionResult {
  attendanceRegistration?: boolean;
  isLevelUp?: boolean;
}

export interface QuizTotals {
  correct: number;
  total: number;
}

/** Records of the studied-days request carry at least `createdAt`. */
export interface StudiedDay {
  createdAt: string;
}

export interface ListAnswer<T> {
  data: T[];
  total: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function parseTimelineEntry(value: unknown): TimelineEntry | undefined {
  const record = asRecord(value);
  return record && typeof record.sentece === 'string'
    ? { sentece: record.sentece, time: text(record.time) }
    : undefined;
}

/**
 * The story answer, or undefined when it is not a story: the reader then shows its failure state
 * instead of drawing half a record. Text fields that are missing read as empty.
 */
export function parseEducationalContent(value: unknown): EducationalContent | undefined {
  const body = asRecord(value);
  if (!body || typeof body.id !== 'number' || typeof body.contentsSerialNum !== 'string') {
    return undefined;
  }
  const timeLine = Array.isArray(body.timeLine)
    ? body.timeLine.flatMap((entry) => parseTimelineEntry(entry) ?? [])
    : [];
  return {
    ...body,
    id: body.id,
    contentsSerialNum: body.contentsSerialNum,
    title: text(body.title),
    content: text(body.content),
    timeLine,
    level: typeof body.level === 'number' ? body.level : Number(body.level),
    audioFilePath: text(body.audioFilePath),
    imagePath: text(body.imagePath),
    storyIndex: typeof body.storyIndex === 'number' ? body.storyIndex : undefined,
  };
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
  return { data, total: count(record?.total) ?? data.length };
}

const QUIZ_TYPES: readonly QuizQuestion['quizType'][] = ['OX', 'MC', 'TO', 'TN'];
const isQuizType = (value: unknown): value is QuizQuestion['quizType'] =>
  QUIZ_TYPES.some((quizType) => quizType === value);

/** A question of a kind the quiz does not know could not be asked, so it counts as unreadable. */
export function parseQuizQuestion(entry: unknown): QuizQuestion | undefined {
  const record = asRecord(entry);
  const id = asNumericId(record?.id);
  if (!record || id === undefined || !isQuizType(record.quizType)) return undefined;
  return {
    ...record,
    id,
    quizType: record.quizType,
    question: text(record.question),
    passage: text(record.passage),
    options: texts(record.options),
    answer: texts(record.answer),
  };
}

export function parseReviewQuizEntry(entry: unknown): ReviewQuizEntry | undefined {
  const record = asRecord(entry);
  const vocabId = asNumericId(record?.vocabId);
  if (!record || vocabId === undefined) return undefined;
  return {
    ...record,
    vocabId,
    audioFilePath: text(record.audioFilePath),
    complete: record.complete === true,
  };
}

/** Both ids are needed: one finds the story's bookmark, the other removes it. */
export function parseBookmarkEntry(entry: unknown): BookmarkEntry | undefined {
  const record = asRecord(entry);
  const id = asNumericId(record?.id);
  const eduContentsId = asNumericId(record?.eduContentsId);
  if (!record || id === undefined || eduContentsId === undefined) return undefined;
  return { ...record, id, eduContentsId };
}

export function parseAudioListItem(entry: unknown): AudioListItem | undefined {
  const record = asRecord(entry);
  const contentsId = asNumericId(record?.contentsId);
  if (!record || contentsId === undefined || typeof record.contentsSerialNum !== 'string') {
    return undefined;
  }
  return {
    ...record,
    contentsId,
    contentsSerialNum: record.contentsSerialNum,
    title: text(record.title),
    level: asNumericId(record.level) ?? 0,
    audioFilePath: text(record.audioFilePath),
    imagePath: text(record.imagePath),
    storyIndex: count(record.storyIndex) ?? 0,
    totalStoryCount: count(record.totalStoryCount) ?? 0,
  };
}

const occurrence = (value: unknown): VocabEntry['value'] =>
  value === null || typeof value === 'number' || typeof value === 'string' ? value : undefined;

export function parseVocabEntry(entry: unknown): VocabEntry | undefined {
  const record = asRecord(entry);
  const id = asNumericId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    ...record,
    id,
    vocab: text(record.vocab),
    meaningEn: text(record.meaningEn),
    connVocab: text(record.connVocab),
    connSentence: text(record.connSentence),
    value: occurrence(record.value),
    audioFilePath: text(record.audioFilePath),
    contentsSerialNum: text(record.contentsSerialNum),
  };
}

export const parseVocabList = (body: unknown): ListAnswer<VocabEntry> =>
  parseListAnswer(body, parseVocabEntry);
