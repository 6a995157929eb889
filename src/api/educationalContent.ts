import { httpClient } from './httpClient';
import type { ContentSubmission } from './progressRecords';
import type { QuizAnswer } from './quizRecords';
import { idSegment, type RecordId } from './records';

/** @public */
export const CONTENT_URL = '/educontents';
/** @public */
export const VOCAB_URL = '/vocabs';
/** @public */
export const GET_CATEGORIES_URL = '/category?page=1&limit=10';
/** @public */
export const GET_FAQ_URL = '?page=1&limit=10';

// Values from the server or a caller go into paths and queries encoded, so none can reach
// another path or add a query member.
const part = (value: RecordId | boolean): string => encodeURIComponent(String(value));

export const getEducationContentById = (id: RecordId) =>
  httpClient.get<unknown>(`${CONTENT_URL}/${idSegment(id)}`);

export const getQuizQuestions = (contentsSerialNum: string) =>
  httpClient.get<unknown>(`${CONTENT_URL}/quiz/${part(contentsSerialNum)}?page=1&limit=1000`);

/** The flag chooses where the caller stores the answer; the server never sees it. */
export const getVocabList = (contentsSerialNum: string, _flag?: string) =>
  httpClient.get<unknown>(
    `${VOCAB_URL}/corevocab/serialNum?page=1&limit=1000&contentsSerialNum=${part(contentsSerialNum)}`,
  );

export const getVocabReviewQuizByUserId = (userId: RecordId) =>
  httpClient.get<unknown>(`${VOCAB_URL}/reviewquiz/${idSegment(userId)}`);

/** The same request as `getVocabReviewQuizByUserId`; its caller keeps `completed`. */
export const getCompletedWords = (userId: RecordId) =>
  httpClient.get<unknown>(`${VOCAB_URL}/reviewquiz/${idSegment(userId)}`);

/** The "&" belongs to the path: the server reads the word and the level from one segment. */
export const vocabAddContent = (vocabId: RecordId, level: RecordId) =>
  httpClient.post<unknown>(`${VOCAB_URL}/reviewquiz/${idSegment(vocabId)}&${idSegment(level)}`);

export const vocabRemoveContent = (id: RecordId) =>
  httpClient.put<unknown>(`${VOCAB_URL}/reviewquiz/${idSegment(id)}`);

export const getbookmarkedContent = () =>
  httpClient.get<unknown>(`${CONTENT_URL}/bookmark/me?page=1&limit=1000`);

export const bookmarkedContent = (educontentsId: RecordId, userId: RecordId) =>
  httpClient.post<unknown>(`${CONTENT_URL}/bookmark`, { educontentsId, userId });

export const deletebookmarkedContent = (id: RecordId) =>
  httpClient.delete<unknown>(`${CONTENT_URL}/bookmark/${idSegment(id)}`);

export const answerSubmission = (answer: QuizAnswer) =>
  httpClient.post<unknown>('edustatus/quizresult', answer);

export const getcorrectedAnswers = () => httpClient.get<unknown>('edustatus/quizresult');

export const submissionContent = (submission: ContentSubmission) =>
  httpClient.post<unknown>('edustatus/readcontents', submission);

export const getCalanderData = ({ start, end }: { start: string; end: string }) =>
  httpClient.get<unknown>(`edustatus/studied/me?start=${part(start)}&end=${part(end)}`);

export type AudioFilterType = 'COMPLETE' | 'SERIES' | 'ARTICLE';

export const getUserAudios = (level: RecordId, bookmarked: boolean, filterType: AudioFilterType) =>
  httpClient.get<unknown>(
    `audioplayer?level=${part(level)}&filterType=${part(filterType)}&bookmarked=${part(bookmarked)}`,
  );

export const getallUserEduContentbyLevel = (level: RecordId) =>
  httpClient.get<unknown>(`${CONTENT_URL}?page=1&limit=10000&level=${part(level)}`);

interface EducationContentFilter {
  page?: number | null;
  level?: RecordId | null;
  contentType?: string | null;
  contentsSerialNum?: string | null;
}

/**
 * A member that is null or absent is left out of the query.
 * @public
 */
export function getEducationContent(filter: EducationContentFilter) {
  const given = (value: RecordId | null | undefined): value is RecordId =>
    value !== null && value !== undefined;
  let query = '';
  if (given(filter.page)) query += `page=${part(filter.page)}&limit=1000`;
  if (given(filter.level)) query += `&level=${part(filter.level)}`;
  if (given(filter.contentType)) query += `&contentType=${part(filter.contentType)}`;
  if (given(filter.contentsSerialNum)) {
    query += `&contentsSerialNum=${part(filter.contentsSerialNum)}`;
  }
  return httpClient.get<unknown>(`${CONTENT_URL}?${query}`);
}
