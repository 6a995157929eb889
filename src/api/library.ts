import { httpClient } from './httpClient';
import { asRecord, isRecordId, UnexpectedBodyError, type RecordId } from './records';

/** @public */
export const LIBRARY_URL = '/library';

/** One story of the library, with the learner's progress on it. */
export interface LibraryItem {
  id: RecordId;
  title: string;
  /** 1 to 10; a numeric text stands for the same level. */
  level?: number | string;
  /** Its first letter gives the kind: "s" series, "a" article. */
  contentsSerialNum: string;
  isCompleted: boolean;
  isRead: boolean;
  storyIndex?: number;
  totalStoryCount?: number;
}

/** The body of a library answer; only `data` is read. */
export interface LibraryAnswer {
  data?: LibraryItem[];
  total?: number;
}

/** The values go into the query encoded, so none can add a member of its own. */
export const libraryPath = (bookmarked: boolean, level: RecordId, userId: RecordId): string =>
  `${LIBRARY_URL}?bookmarked=${encodeURIComponent(String(bookmarked))}` +
  `&level=${encodeURIComponent(String(level))}&userId=${encodeURIComponent(String(userId))}`;

export const getLibrary = (bookmarked: boolean, level: RecordId, userId: RecordId) =>
  httpClient.get<unknown>(libraryPath(bookmarked, level, userId));

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function libraryItem(entry: unknown): LibraryItem | undefined {
  const record = asRecord(entry);
  if (!record || !isRecordId(record.id) || typeof record.contentsSerialNum !== 'string') {
    return undefined;
  }
  const { level } = record;
  return {
    id: record.id,
    title: typeof record.title === 'string' ? record.title : '',
    level: typeof level === 'number' || typeof level === 'string' ? level : undefined,
    contentsSerialNum: record.contentsSerialNum,
    isCompleted: record.isCompleted === true,
    isRead: record.isRead === true,
    storyIndex: count(record.storyIndex),
    totalStoryCount: count(record.totalStoryCount),
  };
}

/**
 * The library answer with its stories typed. An entry without an id or a serial could be neither
 * drawn nor opened, so it is left out; a body without a `data` list has no stories.
 */
export function parseLibraryAnswer(body: unknown): LibraryAnswer {
  const record = asRecord(body);
  if (!record) throw new UnexpectedBodyError('library answer is not a record');
  const data = Array.isArray(record.data)
    ? record.data.map(libraryItem).filter((item): item is LibraryItem => item !== undefined)
    : undefined;
  return { data, total: count(record.total) };
}
