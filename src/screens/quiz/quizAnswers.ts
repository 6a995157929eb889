import type { QuizQuestion } from '@/api/quizRecords';

/** A multiple-choice pill; `id` is the option number, counted from 1 over every entry. */
export interface McqOption {
  id: number;
  option: string;
  isCorrect: boolean;
}

/** An ordering tile or a fill-the-blanks button; `id` is the place in `options`, from 0. */
export interface StepOption {
  id: number;
  title: string;
}

/** The circle (id 1) or the cross (id 2) of a true/false question. */
export interface TickCrossOption {
  id: 1 | 2;
  isCorrected: boolean;
}

/** What the learner has picked on the current question. */
export interface QuizPicks {
  selectedAnswer?: McqOption;
  selectedTickCross?: TickCrossOption;
  /** Ordering and fill the blanks: the picks in the order they were made. */
  stepsOptions: readonly StepOption[];
}

export const NO_PICKS: QuizPicks = { stepsOptions: [] };

/**
 * Whether an `answer` entry names the option numbered `optionNumber` (from 1). Only an entry that
 * reads wholly as that number does: an empty entry or a fixed text names nothing.
 */
function namesOption(entry: string | undefined, optionNumber: number): boolean {
  if (entry === undefined || entry.trim() === '') return false;
  return Number(entry) === optionNumber;
}

/** The text of the shown option that an `answer` entry names, if any. */
export function optionNamedBy(question: QuizQuestion, entry: string): string | undefined {
  return question.options.find((text, index) => text !== '' && namesOption(entry, index + 1));
}

/** The pills of a multiple-choice question; empty entries are not shown but keep their number. */
export const buildMcqOptions = (question: QuizQuestion): McqOption[] =>
  question.options.flatMap((option, index) =>
    option === ''
      ? []
      : [{ id: index + 1, option, isCorrect: namesOption(question.answer[0], index + 1) }],
  );

/** The tiles of an ordering question or the buttons of a fill-the-blanks one. */
export const buildStepOptions = (question: QuizQuestion): StepOption[] =>
  question.options.flatMap((title, id) => (title === '' ? [] : [{ id, title }]));

/** The true/false buttons; with an answer that is neither O nor X, neither is right. */
export function buildTickCrossOptions(question: QuizQuestion): [TickCrossOption, TickCrossOption] {
  const answer = question.answer[0]?.toUpperCase();
  return [
    { id: 1, isCorrected: answer === 'O' },
    { id: 2, isCorrected: answer === 'X' },
  ];
}

/** A tap on an ordering tile or a fill-the-blanks button: added at the end, or withdrawn. */
export const toggleStep = (picks: readonly StepOption[], option: StepOption): StepOption[] =>
  picks.some((pick) => pick.id === option.id)
    ? picks.filter((pick) => pick.id !== option.id)
    : [...picks, option];

/** Whether pick k of an ordering or fill-the-blanks question stands where `answer` entry k says. */
export const isStepRight = (question: QuizQuestion, picks: readonly StepOption[], k: number) => {
  const pick = picks[k];
  return pick !== undefined && namesOption(question.answer[k], pick.id + 1);
};

/** The judgement at CHECK ANSWER. */
export function judgeAnswer(question: QuizQuestion, picks: QuizPicks): boolean {
  switch (question.quizType) {
    case 'OX':
      return picks.selectedTickCross?.isCorrected === true;
    case 'MC':
      return picks.selectedAnswer?.isCorrect === true;
    case 'TO':
    case 'TN':
      return (
        picks.stepsOptions.length === question.answer.length &&
        picks.stepsOptions.every((_, k) => isStepRight(question, picks.stepsOptions, k))
      );
    default:
      return false;
  }
}

/** How an option is drawn: before CHECK ANSWER only the pick shows, after it right and wrong. */
export type AnswerMark = 'plain' | 'picked' | 'right' | 'wrong';

/**
 * The mark of a true/false button or a multiple-choice pill. After CHECK ANSWER the right option
 * is marked right whether or not it was picked, and a wrong pick is marked wrong.
 */
export function answerMark(picked: boolean, isRight: boolean, revealed: boolean): AnswerMark {
  if (!revealed) return picked ? 'picked' : 'plain';
  if (isRight) return 'right';
  return picked ? 'wrong' : 'plain';
}

/** The progress bar's value in percent: 100 once the last question is revealed. */
export function quizProgress(index: number, total: number, isCheckOption: boolean): number {
  if (total <= 0) return 0;
  if (isCheckOption && index === total - 1) return 100;
  return (index / total) * 100;
}
