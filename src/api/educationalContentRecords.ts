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

type Unknown = Record<string, unknown>;

const isRecord = (value: unknown): value is Unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const parseTimelineEntry = (value: unknown): TimelineEntry | undefined =>
  isRecord(value) && typeof value.sentece === 'string'
    ? { sentece: value.sentece, time: text(value.time) }
    : undefined;

/**
 * The story answer, or undefined when it is not a story: the reader then shows its failure state
 * instead of drawing half a record. Text fields that are missing read as empty.
 */
export function parseEducationalContent(body: unknown): EducationalContent | undefined {
  if (
    !isRecord(body) ||
    typeof body.id !== 'number' ||
    typeof body.contentsSerialNum !== 'string'
  ) {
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

/** Keeps `data` of a list answer, dropping items that are not records. */
export function parseListAnswer<T>(body: unknown): ListAnswer<T> {
  const data = isRecord(body) && Array.isArray(body.data) ? body.data.filter(isRecord) : [];
  const total = isRecord(body) && typeof body.total === 'number' ? body.total : data.length;
  return { data: data as unknown as T[], total };
}

export function parseVocabList(body: unknown): ListAnswer<VocabEntry> {
  const answer = parseListAnswer<Unknown>(body);
  return {
    total: answer.total,
    data: answer.data.map((entry) => ({
      ...entry,
      id: Number(entry.id),
      vocab: text(entry.vocab),
      meaningEn: text(entry.meaningEn),
      connVocab: text(entry.connVocab),
      connSentence: text(entry.connSentence),
      value: entry.value as VocabEntry['value'],
      audioFilePath: text(entry.audioFilePath),
      contentsSerialNum: text(entry.contentsSerialNum),
    })),
  };
}
