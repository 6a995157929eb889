/** Questions asked in a stage when the server sends enough of them. */
export const QUESTIONS_PER_STAGE = 4;

/** The level each stage starts from. */
export const ENTRY_LEVELS: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 5, 5: 7 };

/** What a finished stage leads to. The screen acts on the first three fields. */
export interface StageOutcome {
  goToNextStep: boolean;
  showResultScreen: boolean;
  /** The next stage's entry level, or the result level. */
  nextLevel: number;
  levelUp: boolean;
  continueCurrentStep: boolean;
}

/**
 * How far above the entry level a stage ends, by its right answers, and how many right answers
 * carry the learner on to the next stage (none for the last stage, which always ends the test).
 */
interface StageRule {
  all: number;
  three: number;
  fewer: number;
  goOnAt?: number;
}

const STAGE_RULES: Record<number, StageRule> = {
  1: { all: 1, three: 1, fewer: 0, goOnAt: 3 },
  2: { all: 1, three: 1, fewer: 0, goOnAt: 4 },
  3: { all: 2, three: 2, fewer: 1, goOnAt: 4 },
  4: { all: 2, three: 2, fewer: 1, goOnAt: 4 },
  5: { all: 3, three: 2, fewer: 1 },
};

function levelAbove(rule: StageRule, entryLevel: number, right: number): number {
  if (right >= 4) return entryLevel + rule.all;
  if (right === 3) return entryLevel + rule.three;
  return entryLevel + rule.fewer;
}

/**
 * Decides a stage once all `total` of its questions are answered; until then (or for a stage that
 * does not exist) the stage goes on. A stage the server sent fewer questions for is judged by its
 * right answers like any other, so it can never score more than it asked.
 */
export function processDataForNextStepOrResult(
  stage: number,
  entryLevel: number,
  total: number,
  right: number,
  wrong: number,
): StageOutcome {
  const rule = STAGE_RULES[stage];
  if (rule === undefined || right + wrong !== total) {
    return {
      goToNextStep: false,
      showResultScreen: false,
      levelUp: false,
      continueCurrentStep: true,
      nextLevel: entryLevel,
    };
  }
  const goesOn = rule.goOnAt !== undefined && right >= rule.goOnAt;
  const nextLevel = goesOn
    ? (ENTRY_LEVELS[stage + 1] ?? entryLevel)
    : levelAbove(rule, entryLevel, right);
  return {
    goToNextStep: goesOn,
    showResultScreen: !goesOn,
    nextLevel,
    levelUp: nextLevel > entryLevel,
    continueCurrentStep: false,
  };
}

/** Right answers at or below which a stage ends at its lowest result. */
const FEWEST_BAND = 2;

/** The level a learner who stops in `stage` is placed at: that stage's lowest result. */
export function stopLevel(stage: number): number {
  const rule = STAGE_RULES[stage];
  const entryLevel = ENTRY_LEVELS[stage];
  if (rule === undefined || entryLevel === undefined) return 1;
  return levelAbove(rule, entryLevel, 0);
}

/**
 * The right answers to report for a stopped test. The server places the learner by the stage and
 * its right answers alone, so a stop reports at most the lowest band's count: it then stores the
 * stop level the learner is shown, not the higher level the same answers earn in a finished stage.
 */
export function stoppedRightAnswers(right: number): number {
  return Math.min(right, FEWEST_BAND);
}
