import { httpClient } from './httpClient';
import { asRecord, idSegment, isRecordId, UnexpectedBodyError, type RecordId } from './records';

/** @public */
export const FAQ_URL = 'faqboard';
/** @public */
export const GET_CATEGORIES_URL = '/category?page=1&limit=10';
/** @public */
export const GET_FAQ_URL = '?page=1&limit=1000';

/** A category of the FAQ board; its text names its tab. */
export interface FaqCategory {
  id: RecordId;
  category: string;
}

export interface FaqItem {
  question: string;
  /** Plain text, shown as it comes. */
  answer: string;
}

function listOf(body: unknown, what: string): unknown[] {
  const data = asRecord(body)?.data;
  if (!Array.isArray(data)) throw new UnexpectedBodyError(`${what} holds no list`);
  return data;
}

/** Categories with an id and a text; a repeated text or one that reads "All" would clash with a tab. */
function parseFaqCategories(body: unknown): FaqCategory[] {
  const seen = new Set<string>(['All']);
  return listOf(body, 'the FAQ categories answer').flatMap((entry) => {
    const record = asRecord(entry);
    if (!record || !isRecordId(record.id) || typeof record.category !== 'string') return [];
    if (seen.has(record.category)) return [];
    seen.add(record.category);
    return [{ id: record.id, category: record.category }];
  });
}

function parseFaqItems(body: unknown): FaqItem[] {
  return listOf(body, 'the FAQ answer').flatMap((entry) => {
    const record = asRecord(entry);
    if (!record || typeof record.question !== 'string') return [];
    return [
      { question: record.question, answer: typeof record.answer === 'string' ? record.answer : '' },
    ];
  });
}

export async function getFaqCategories(): Promise<FaqCategory[]> {
  const { data } = await httpClient.get<unknown>(`${FAQ_URL}${GET_CATEGORIES_URL}`);
  return parseFaqCategories(data);
}

/** The empty id asks for every entry of the board. */
export async function getFaqById(categoryId: RecordId | ''): Promise<FaqItem[]> {
  const query =
    categoryId === '' ? GET_FAQ_URL : `?page=1&limit=10&categoryId=${idSegment(categoryId)}`;
  const { data } = await httpClient.get<unknown>(`${FAQ_URL}${query}`);
  return parseFaqItems(data);
}
