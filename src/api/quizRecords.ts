/*
 * Turns an untyped quiz entry into a `QuizQuestion`, or undefined when its id or type is unusable.
 * Missing texts and lists become empty instead of rejecting the question.
 */
import { asNumericId, asRecord, asText, asTexts } from './records';

export interface QuizQuestion {
  id: number;
  quizType: 'OX' | 'MC' | 'TO' | 'TN';
  question: string;
  passage: string;
  options: string[];
  answer: string[];
}

export interface QuizAnswer {
  quizId: number;
  corrected: boolean;
}

const QUIZ_TYPES: readonly QuizQuestion['quizType'][] = ['OX', 'MC', 'TO', 'TN'];
const isQuizType = (value: unknown): value is QuizQuestion['quizType'] =>
  QUIZ_TYPES.some((quizType) => quizType === value);

/** A question of a kind the quiz does not know could not be asked, so it counts as unreadable. */
export function parseQuizQuestion(entry: unknown): QuizQuestion | undefined {
  const record = asRecord(entry);
  const id = asNumericId(record?.id);
  if (!record || id === undefined || !isQuizType(record.quizType)) return undefined;
  // The spread comes first so that the checked fields overwrite the raw ones: id '12' ends up as
  // 12. Fields not listed here pass through unchanged.
  return {
    ...record,
    id,
    quizType: record.quizType,
    question: asText(record.question),
    passage: asText(record.passage),
    options: asTexts(record.options),
    answer: asTexts(record.answer),
  };
}
