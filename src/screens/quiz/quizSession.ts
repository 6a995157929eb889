import {
  NO_PICKS,
  toggleStep,
  type McqOption,
  type QuizPicks,
  type StepOption,
  type TickCrossOption,
} from './quizAnswers';

/** Where the learner is in the quiz. */
export interface QuizSession {
  /** The current question, from 0. */
  index: number;
  /** The current answer has been checked and is shown marked. */
  isCheckOption: boolean;
  picks: QuizPicks;
  /** CHECK ANSWER is enabled: set by the first pick and kept while the question lasts. */
  canCheck: boolean;
  answeredCount: number;
  totalCorrectAnswers: number;
}

export const FIRST_QUESTION: QuizSession = {
  index: 0,
  isCheckOption: false,
  picks: NO_PICKS,
  canCheck: false,
  answeredCount: 0,
  totalCorrectAnswers: 0,
};

export type QuizAction =
  | { type: 'pickTickCross'; option: TickCrossOption }
  | { type: 'pickMcq'; option: McqOption }
  | { type: 'toggleStep'; option: StepOption }
  | { type: 'check'; right: boolean }
  | { type: 'next' };

/** Picks are ignored once the answer is shown; NEXT clears them for the next question. */
export function quizSessionReducer(session: QuizSession, action: QuizAction): QuizSession {
  if (action.type === 'next') {
    return { ...session, index: session.index + 1, isCheckOption: false, picks: NO_PICKS };
  }
  if (action.type === 'check') {
    if (session.isCheckOption) return session;
    return {
      ...session,
      isCheckOption: true,
      canCheck: false,
      answeredCount: session.answeredCount + 1,
      totalCorrectAnswers: session.totalCorrectAnswers + (action.right ? 1 : 0),
    };
  }
  if (session.isCheckOption) return session;
  const picks = pick(session.picks, action);
  return { ...session, picks, canCheck: true };
}

function pick(picks: QuizPicks, action: Exclude<QuizAction, { type: 'check' | 'next' }>) {
  switch (action.type) {
    case 'pickTickCross':
      return { ...picks, selectedTickCross: action.option };
    case 'pickMcq':
      return { ...picks, selectedAnswer: action.option };
    case 'toggleStep':
      return { ...picks, stepsOptions: toggleStep(picks.stepsOptions, action.option) };
  }
}
