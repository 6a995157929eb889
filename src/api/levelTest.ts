import { httpClient } from './httpClient';
import { asRecord } from './records';

/** One question of a level-test stage. */
export interface LevelTestQuestion {
  text: string;
  answers: string[];
  /** Position (from 0) of the right option in `answers`; -1 when the server sent none. */
  correct_answer: number;
  /** Display order within the stage. */
  sequence: number;
}

/** The body of a result post: the stage the test ended in and its right answers. */
export interface LevelTestResult {
  /** The skip sends the text "1". */
  step: number | '1';
  lastStepCorrect: number;
}

const LEVEL_TEST_URL = 'leveltest';
const LEVEL_TEST_LIST = `${LEVEL_TEST_URL}?page=1&limit=1000`;

function parseQuestion(entry: unknown): LevelTestQuestion | undefined {
  const record = asRecord(entry);
  if (!record || typeof record.text !== 'string') return undefined;
  const answers = Array.isArray(record.answers)
    ? record.answers.filter((answer): answer is string => typeof answer === 'string')
    : [];
  return {
    text: record.text,
    answers,
    // A position sent as text matches no option: every answer to that question counts as wrong.
    correct_answer: typeof record.correct_answer === 'number' ? record.correct_answer : -1,
    sequence: typeof record.sequence === 'number' ? record.sequence : Number.MAX_SAFE_INTEGER,
  };
}

/** The questions of a list answer; an entry without a question text is left out. */
export function parseLevelTestPage(body: unknown): { data: LevelTestQuestion[]; total: number } {
  const record = asRecord(body);
  const data = Array.isArray(record?.data)
    ? record.data.flatMap((entry: unknown) => {
        const question = parseQuestion(entry);
        return question ? [question] : [];
      })
    : [];
  return { data, total: typeof record?.total === 'number' ? record.total : data.length };
}

/** The questions of one stage ("1" to "5"), or of every stage without one. */
export const getLevelTest = (stage?: string) =>
  httpClient.get<unknown>(
    stage === undefined ? LEVEL_TEST_LIST : `${LEVEL_TEST_LIST}&step=${encodeURIComponent(stage)}`,
  );

export const postLevelTestAnswers = (body: LevelTestResult) =>
  httpClient.post<unknown>(`${LEVEL_TEST_URL}/leveltest`, body);

export const skipLevelTest = (body: LevelTestResult) =>
  httpClient.post<unknown>(`${LEVEL_TEST_URL}/leveltest`, body);

/** True when the stored record was made by this post: the learner's first result. */
export function isFirstResult(body: unknown): boolean {
  const record = asRecord(body);
  return (
    record !== undefined && record.createdAt !== undefined && record.createdAt === record.updatedAt
  );
}
