import type { LevelTestQuestion } from '@/api/levelTest';

import {
  ENTRY_LEVELS,
  processDataForNextStepOrResult,
  QUESTIONS_PER_STAGE,
  type StageOutcome,
} from './levelTestOutcome';

/** One option of the shown question. */
export interface LevelTestOption {
  id: number;
  option: string;
  isCorrect: boolean;
}

/** Everything the question screen keeps; it lives and dies with the screen. */
export interface LevelQuizState {
  stage: number;
  /** The current stage's entry level. */
  entryLevel: number;
  /** The questions asked in this stage, in order; none until they arrive. */
  questions: LevelTestQuestion[] | undefined;
  index: number;
  answered: number;
  right: number;
  wrong: number;
  pick: LevelTestOption | undefined;
  locked: boolean;
  betweenStages: boolean;
  /** Right answers in the whole test. */
  rightTotal: number;
}

export const initialLevelQuizState: LevelQuizState = {
  stage: 1,
  entryLevel: ENTRY_LEVELS[1] ?? 1,
  questions: undefined,
  index: 0,
  answered: 0,
  right: 0,
  wrong: 0,
  pick: undefined,
  locked: false,
  betweenStages: false,
  rightTotal: 0,
};

/**
 * A stage's questions in `sequence` order (equal values keep the server's order), at most four:
 * the stage ends after the questions it has, so none is asked twice.
 */
export function stageQuestions(list: readonly LevelTestQuestion[]): LevelTestQuestion[] {
  return [...list].sort((a, b) => a.sequence - b.sequence).slice(0, QUESTIONS_PER_STAGE);
}

export function optionsOf(question: LevelTestQuestion | undefined): LevelTestOption[] {
  return (question?.answers ?? []).map((option, id) => ({
    id,
    option,
    isCorrect: id === question?.correct_answer,
  }));
}

export const currentQuestion = (state: LevelQuizState) => state.questions?.[state.index];

/**
 * A stage takes its questions once: a second answer to the same stage's fetch (the introduction
 * fetches stage 1 ahead) must not send a learner who has begun answering back to the first.
 */
export const questionsArrived = (
  state: LevelQuizState,
  list: readonly LevelTestQuestion[],
): LevelQuizState =>
  state.questions === undefined ? { ...state, questions: stageQuestions(list), index: 0 } : state;

/** A pick is only taken while the last answer's lock is off. */
export const picked = (state: LevelQuizState, option: LevelTestOption): LevelQuizState =>
  state.locked ? state : { ...state, pick: option };

/** Whether Next scores the pick now; a press that does not is only logged. */
export const canScore = (state: LevelQuizState, loading: boolean) =>
  state.pick !== undefined && !loading && !state.locked && state.questions !== undefined;

/**
 * Scores the pick and locks the options. When that was the stage's last question, the outcome
 * says where the test goes.
 */
export function scored(state: LevelQuizState): { state: LevelQuizState; outcome?: StageOutcome } {
  const isCorrect = state.pick?.isCorrect === true;
  const next: LevelQuizState = {
    ...state,
    locked: true,
    answered: state.answered + 1,
    right: state.right + (isCorrect ? 1 : 0),
    wrong: state.wrong + (isCorrect ? 0 : 1),
    rightTotal: state.rightTotal + (isCorrect ? 1 : 0),
  };
  const total = state.questions?.length ?? 0;
  if (next.answered < total) return { state: next };
  return {
    state: next,
    outcome: processDataForNextStepOrResult(
      next.stage,
      next.entryLevel,
      total,
      next.right,
      next.wrong,
    ),
  };
}

/**
 * The step after an answer's lock: clears the pick and moves to the next question unless the
 * answer was the stage's last. Once a new stage has begun (unlocked, at its first question) it
 * does nothing, so a pick made there early is kept.
 */
export function unlocked(state: LevelQuizState, scoredInStage: number): LevelQuizState {
  if (state.stage !== scoredInStage) return state;
  const moves = state.index < (state.questions?.length ?? 0) - 1;
  return { ...state, locked: false, pick: undefined, index: moves ? state.index + 1 : state.index };
}

/** The next stage begins behind the between-stage view, from its entry level. */
export const nextStageBegun = (state: LevelQuizState, entryLevel: number): LevelQuizState => ({
  ...state,
  stage: state.stage + 1,
  entryLevel,
  betweenStages: true,
  locked: false,
  pick: undefined,
  questions: undefined,
  index: 0,
  answered: 0,
  right: 0,
  wrong: 0,
});

export const continued = (state: LevelQuizState): LevelQuizState => ({
  ...state,
  betweenStages: false,
});
