import { baseInstance } from './baseInstance';
import {
  asNumericId,
  asRecord,
  asText,
  idSegment,
  UnexpectedBodyError,
  type RecordId,
} from './records';

const VOCAB_REVIEW_URL = '/vocabs/reviewquiz/';
export const VOCAB_REVIEW_PAGE_SIZE = 50;

/** One word the learner saved while reading. */
export interface VocabReviewEntry {
  /** The key of selection and deletion. */
  id: number;
  vocab: string;
  connSentence: string;
  /** The word as `connSentence` writes it; may be an inflected form of `vocab`. */
  connVocab: string;
  meaningEn: string;
  /** "<story serial>_<word number>"; the pronunciation's file stem. */
  audioFilePath: string;
  /** The story's level, 1 to 10; 0 when the server sent none. */
  level: number;
}

export interface VocabReviewPage {
  data: VocabReviewEntry[];
  /** Every word the learner has saved, whatever the page. */
  total: number;
  /** The number of this page; NaN when the server sent nothing numeric. */
  page: number;
}

type SortField = 'createdAt' | 'vocab';
type SortOrder = 'ASC' | 'DESC';

export interface VocabSort {
  sortField: SortField;
  sortOrder: SortOrder;
}

export const NEWEST_FIRST: VocabSort = { sortField: 'createdAt', sortOrder: 'DESC' };

export interface VocabReviewParams extends VocabSort {
  page: number;
  limit: number;
  randomDisplayFlag: boolean;
}

/** A random word of a level; the quiz reads only its meaning. */
export interface RandomVocab {
  meaningEn: string;
}

/** An entry without an id could be neither selected nor deleted, so it is left out. */
function parseVocabReviewEntry(entry: unknown): VocabReviewEntry | undefined {
  const record = asRecord(entry);
  const id = asNumericId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    id,
    vocab: asText(record.vocab),
    connSentence: asText(record.connSentence),
    connVocab: asText(record.connVocab),
    meaningEn: asText(record.meaningEn),
    audioFilePath: asText(record.audioFilePath),
    level: asNumericId(record.level) ?? 0,
  };
}

export function parseVocabReviewPage(body: unknown): VocabReviewPage {
  const record = asRecord(body);
  if (!record) throw new UnexpectedBodyError('review page is not a record');
  const data = Array.isArray(record.data)
    ? record.data.flatMap((entry: unknown) => parseVocabReviewEntry(entry) ?? [])
    : [];
  const total = Number(record.total);
  return {
    data,
    total: Number.isFinite(total) && total >= 0 ? total : data.length,
    page:
      typeof record.page === 'number' || typeof record.page === 'string'
        ? Number(record.page)
        : NaN,
  };
}

export function parseRandomVocabList(body: unknown): RandomVocab[] {
  if (!Array.isArray(body)) throw new UnexpectedBodyError('random words are not a list');
  return body.flatMap((entry: unknown) => {
    const meaningEn = asRecord(entry)?.meaningEn;
    return typeof meaningEn === 'string' ? [{ meaningEn }] : [];
  });
}

/**
 * The page after `lastPage`, or undefined when it was the last. A page number that is not a number
 * ends the list: asking again for "page NaN" would never end.
 */
export function nextVocabReviewPage(lastPage: VocabReviewPage): number | undefined {
  const next = lastPage.page + 1;
  if (!Number.isFinite(next)) return undefined;
  return next > Math.ceil(lastPage.total / VOCAB_REVIEW_PAGE_SIZE) ? undefined : next;
}

export async function getVocabReviewQuizzes(
  userId: RecordId,
  params: VocabReviewParams,
): Promise<VocabReviewPage> {
  const { data } = await baseInstance.get<unknown>(`${VOCAB_REVIEW_URL}${idSegment(userId)}`, {
    params,
  });
  return parseVocabReviewPage(data);
}

export async function deleteVocabs(ids: string[]): Promise<unknown> {
  const { data } = await baseInstance.delete<unknown>(`${VOCAB_REVIEW_URL}delete`, {
    data: { ids },
  });
  return data;
}

/** Removes every saved word of the learner; no screen offers it. */
export async function deleteAllVocabs(): Promise<unknown> {
  const { data } = await baseInstance.delete<unknown>(`${VOCAB_REVIEW_URL}delete`);
  return data;
}

export async function getRandomVocabByLevel(
  level: RecordId,
  max: RecordId,
): Promise<RandomVocab[]> {
  const { data } = await baseInstance.get<unknown>(
    `/vocabs/random/${idSegment(level)}/by_level?max=${idSegment(max)}`,
  );
  return parseRandomVocabList(data);
}
