import type { QuizQuestion } from '@/api/quizRecords';

import { optionNamedBy, type StepOption } from './quizAnswers';

export interface TextPiece {
  text: string;
  /** Underlined ("$" span) or filled in (a blank's answer), by the caller's use. */
  marked: boolean;
}

/**
 * A text with one "$" span: the span marked, one space added on each side of it, and an empty
 * piece before or after it left out with its space. Any other count of "$" leaves the text whole,
 * signs included, since there is no single span to show.
 */
export function underlinePieces(text: string): TextPiece[] {
  const parts = text.split('$');
  if (parts.length !== 3) return [{ text, marked: false }];
  const [before, span, after] = parts as [string, string, string];
  return [
    ...(before ? [{ text: `${before} `, marked: false }] : []),
    { text: span, marked: true },
    ...(after ? [{ text: ` ${after}`, marked: false }] : []),
  ];
}

/** The pieces of a fill-the-blanks passage around its "##" blanks, one blank between each two. */
export const blankPassagePieces = (passage: string): string[] => passage.split('##');

/** What blank k shows: the text of pick k, or nothing while there is no pick k. */
export const blankText = (picks: readonly StepOption[], k: number): string => picks[k]?.title ?? '';

/**
 * The passage with every blank filled by its `answer` entry, for the reveal: an entry that names an
 * option by the option's text (nothing when no shown option has that number), any other entry as
 * it is. Filled pieces are marked.
 */
export function filledPassagePieces(question: QuizQuestion): TextPiece[] {
  const pieces = blankPassagePieces(question.passage);
  return pieces.flatMap((text, k) => {
    const piece = { text, marked: false };
    if (k === pieces.length - 1) return [piece];
    const entry = question.answer[k] ?? '';
    const filled = /\d/.test(entry) ? (optionNamedBy(question, entry) ?? '') : entry;
    return [piece, { text: filled, marked: true }];
  });
}

/** The ordering reveal: the text of the option that each `answer` entry names, in entry order. */
export const rightOrderTexts = (question: QuizQuestion): string[] =>
  question.answer.map((entry) => optionNamedBy(question, entry) ?? '');
