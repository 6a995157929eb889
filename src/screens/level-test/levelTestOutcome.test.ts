/*
 * Pins the scoring table of the test from both ends: what a finished stage leads to, and where a
 * learner who stops early is placed. The last group ties the two together by feeding the right
 * answers reported for a stop back into the scoring and expecting the stop level. A change to a
 * stage's rule or entry level should therefore show up here in more than one test.
 */
import { processDataForNextStepOrResult, stoppedRightAnswers, stopLevel } from './levelTestOutcome';

describe('processDataForNextStepOrResult', () => {
  // [stage, entry level, right answers of four, goes on, level]
  test.each([
    [1, 1, 4, true, 2],
    [1, 1, 3, true, 2],
    [1, 1, 2, false, 1],
    [1, 1, 0, false, 1],
    [2, 2, 4, true, 3],
    [2, 2, 3, false, 3],
    [2, 2, 2, false, 2],
    [2, 2, 0, false, 2],
    [3, 3, 4, true, 5],
    [3, 3, 3, false, 5],
    [3, 3, 1, false, 4],
    [4, 5, 4, true, 7],
    [4, 5, 3, false, 7],
    [4, 5, 2, false, 6],
    [5, 7, 4, false, 10],
    [5, 7, 3, false, 9],
    [5, 7, 2, false, 8],
    [5, 7, 0, false, 8],
  ])(
    'stage %i from level %i with %i right: goes on %s, level %i',
    (stage, entry, right, goesOn, level) => {
      // The wrong answers fill up to four, since a stage is decided only when right and wrong add
      // up to the total.
      const outcome = processDataForNextStepOrResult(stage, entry, 4, right, 4 - right);
      expect(outcome).toMatchObject({
        goToNextStep: goesOn,
        showResultScreen: !goesOn,
        nextLevel: level,
        levelUp: level > entry,
        continueCurrentStep: false,
      });
    },
  );

  test('four right answers in every stage pass the entry levels 2, 3, 5, 7 and end at 10', () => {
    let entry = 1;
    const levels: number[] = [];
    for (let stage = 1; stage <= 5; stage += 1) {
      const outcome = processDataForNextStepOrResult(stage, entry, 4, 4, 0);
      levels.push(outcome.nextLevel);
      // Stage 5 has no threshold for going on, so the loop ends there after its level, 7 + 3 = 10,
      // has been recorded.
      if (!outcome.goToNextStep) break;
      entry = outcome.nextLevel;
    }
    expect(levels).toEqual([2, 3, 5, 7, 10]);
  });

  test.each([
    ['an unfinished stage', 2, 4, 1, 1],
    ['a stage that does not exist', 6, 4, 4, 0],
    ['stage 0', 0, 4, 2, 2],
  ])('%s decides nothing', (_case, stage, total, right, wrong) => {
    // The first case has 1 + 1 answers out of 4, and the others name stages without a rule. Each
    // one hands back the entry level 3 unchanged.
    expect(processDataForNextStepOrResult(stage, 3, total, right, wrong)).toEqual({
      goToNextStep: false,
      showResultScreen: false,
      levelUp: false,
      continueCurrentStep: true,
      nextLevel: 3,
    });
  });

  test('a stage the server sent three questions for ends after three, judged by its right answers', () => {
    // Three right answers meet the threshold of stage 1 even though only three questions were
    // asked.
    expect(processDataForNextStepOrResult(1, 1, 3, 3, 0)).toMatchObject({
      goToNextStep: true,
      nextLevel: 2,
    });
    // Stage 3 needs four right answers to go on, so three of three end the test at 3 + 2 = 5.
    expect(processDataForNextStepOrResult(3, 3, 3, 3, 0)).toMatchObject({
      showResultScreen: true,
      nextLevel: 5,
    });
    // Two of two right still falls in the lowest band of stage 5, giving 7 + 1 = 8.
    expect(processDataForNextStepOrResult(5, 7, 2, 2, 0)).toMatchObject({ nextLevel: 8 });
  });
});

describe('stopping the test', () => {
  // Each level is the stage's entry level plus its smallest step, as in 3 + 1 = 4 for stage 3.
  // Stages without a rule, 0 and 7, fall back to level 1.
  test.each([
    [1, 1],
    [2, 2],
    [3, 4],
    [4, 6],
    [5, 8],
    [0, 1],
    [7, 1],
  ])('a stop in stage %i places at level %i', (stage, level) => {
    expect(stopLevel(stage)).toBe(level);
  });

  test.each([1, 2, 3, 4, 5])(
    'in stage %i the reported right answers earn the stop level, however many were right',
    (stage) => {
      // Counts of 0 to 2 are reported as they are, while 3 and 4 are cut to 2, which keeps the
      // result in the lowest band.
      for (let right = 0; right <= 4; right += 1) {
        const reported = stoppedRightAnswers(right);
        expect(reported).toBeLessThanOrEqual(right);
        const level = processDataForNextStepOrResult(
          stage,
          levelOfEntry(stage),
          4,
          reported,
          4 - reported,
        ).nextLevel;
        expect(level).toBe(stopLevel(stage));
      }
    },
  );
});

/**
 * Written out here instead of read from `ENTRY_LEVELS`, so the expectation does not follow a
 * change there. The leading 0 lets the stage number serve as the index.
 */
const levelOfEntry = (stage: number) => [0, 1, 2, 3, 5, 7][stage] ?? 1;
