/*
 * Drives the quiz state functions the way the question screen would: questions arrive, an option
 * is picked, scored and unlocked, and a new stage begins. The functions return states instead of
 * changing the one they are given, so tests can branch from a shared start. The order of scoring
 * and unlocking matters most here, since the lock may end after the next stage has already begun.
 */
import type { LevelTestQuestion } from '@/api/levelTest';

import {
  canScore,
  currentQuestion,
  initialLevelQuizState,
  nextStageBegun,
  optionsOf,
  picked,
  questionsArrived,
  scored,
  stageQuestions,
  unlocked,
  type LevelQuizState,
} from './levelQuizState';

/**
 * The right answer is option 0 unless told otherwise, so in these tests choice 0 scores as right
 * and any other choice as wrong.
 */
const question = (sequence: number, correct = 0): LevelTestQuestion => ({
  text: `Question ${sequence}`,
  answers: ['가', '나', '다', '라'],
  correct_answer: correct,
  sequence,
});

/** Answers the shown question with the option at `choice`, then lets the lock pass. */
function answer(state: LevelQuizState, choice: number) {
  const option = optionsOf(currentQuestion(state))[choice]!;
  const result = scored(picked(state, option));
  // Passes the stage from before the scoring, which is what `unlocked` compares against; a
  // different number would leave the state locked.
  return { state: unlocked(result.state, state.stage), outcome: result.outcome };
}

describe('stage questions', () => {
  test('are asked in sequence order, equal sequences in the order sent, at most four', () => {
    const list = [
      question(5),
      question(2),
      { ...question(3), text: 'first 3' },
      question(1),
      { ...question(3), text: 'second 3' },
    ];
    // Five questions go in and the one with sequence 5 falls off the end. Of the two with sequence
    // 3, the one sent first stays first.
    expect(stageQuestions(list).map((q) => q.text)).toEqual([
      'Question 1',
      'Question 2',
      'first 3',
      'second 3',
    ]);
  });

  test('leave the store list as it came', () => {
    const list = [question(2), question(1)];
    stageQuestions(list);
    // Guards the copy made before sorting; an in-place sort would reorder the caller's list.
    expect(list.map((q) => q.sequence)).toEqual([2, 1]);
  });

  test('a stage takes its questions once, so a late second answer never restarts it', () => {
    const begun = questionsArrived(initialLevelQuizState, [question(1), question(2)]);
    const answered = unlocked(
      scored(picked(begun, optionsOf(currentQuestion(begun))[0]!)).state,
      1,
    );
    // `toBe` asks for the very same object, so even a copy with equal contents would fail.
    expect(questionsArrived(answered, [question(1), question(2)])).toBe(answered);
  });

  test('a position sent that matches no option makes every option wrong', () => {
    // Option ids are array positions from 0 upward, so -1 equals none of them.
    expect(optionsOf({ ...question(1), correct_answer: -1 }).some((o) => o.isCorrect)).toBe(false);
    expect(optionsOf({ ...question(1), answers: [] })).toEqual([]);
  });
});

describe('answering', () => {
  const start = questionsArrived(
    initialLevelQuizState,
    [1, 2, 3, 4].map((n) => question(n)),
  );

  test('the lock holds the pick and scores nothing until it passes', () => {
    const [right, wrong] = optionsOf(currentQuestion(start));
    // Left locked on purpose, to look at the moment between the score and the unlock.
    const locked = scored(picked(start, right!)).state;
    expect(locked).toMatchObject({ locked: true, answered: 1, right: 1, index: 0 });
    expect(canScore(locked, false)).toBe(false);
    // The second pick is dropped and the scored one stays outlined until the lock passes.
    expect(picked(locked, wrong!).pick).toEqual(right);
    const after = unlocked(locked, 1);
    expect(after).toMatchObject({ locked: false, pick: undefined, index: 1 });
    // The lock is off by now, but the pick was cleared with it, so Next still has nothing to
    // score.
    expect(canScore(after, false)).toBe(false);
  });

  test('nothing scores while loading or without a pick', () => {
    const option = optionsOf(currentQuestion(start))[0]!;
    expect(canScore(start, false)).toBe(false);
    expect(canScore(picked(start, option), true)).toBe(false);
    expect(canScore(picked(start, option), false)).toBe(true);
  });

  test('the fourth answer decides the stage and the index stays on it', () => {
    let state = start;
    const outcomes = [];
    // Three right and one wrong: stage 1 goes on from three right answers, so the test continues
    // to level 2.
    for (const choice of [0, 0, 0, 1]) {
      const step = answer(state, choice);
      state = step.state;
      outcomes.push(step.outcome);
    }
    expect(outcomes.slice(0, 3)).toEqual([undefined, undefined, undefined]);
    expect(outcomes[3]).toMatchObject({ goToNextStep: true, nextLevel: 2 });
    // The index moves only while it is below the last position; at 3 of four questions it stays,
    // so the finished question remains on show.
    expect(state).toMatchObject({ index: 3, answered: 4, right: 3, wrong: 1, rightTotal: 3 });
  });

  test('a stage of two questions ends after two, never asking one again', () => {
    let state = questionsArrived(initialLevelQuizState, [question(1), question(2)]);
    const first = answer(state, 0);
    expect(first.outcome).toBeUndefined();
    state = first.state;
    expect(currentQuestion(state)?.text).toBe('Question 2');
    const second = answer(state, 0);
    // Both answers are right, but two is below the three that stage 1 needs, so the test ends at
    // level 1.
    expect(second.outcome).toMatchObject({ showResultScreen: true, nextLevel: 1 });
  });

  test('the lock of a stage’s last answer never moves the next stage off its first question', () => {
    let state = start;
    for (const choice of [0, 0, 0]) state = answer(state, choice).state;
    // Scored but not unlocked, so the stage 1 lock is still pending when stage 2 begins below.
    const last = scored(picked(state, optionsOf(currentQuestion(state))[0]!));
    const nextStage = nextStageBegun(last.state, last.outcome!.nextLevel);
    const arrived = questionsArrived(
      nextStage,
      [1, 2, 3, 4].map((n) => question(n)),
    );
    expect(arrived).toMatchObject({ stage: 2, entryLevel: 2, index: 0, locked: false });
    const early = picked(arrived, optionsOf(currentQuestion(arrived))[1]!);
    // The late unlock carries stage 1 while the state is in stage 2, so it returns the same object
    // and the early pick survives.
    expect(unlocked(early, 1)).toBe(early);
    // The counters of the stage restart at zero, while `rightTotal` keeps the four right answers
    // from stage 1.
    expect(arrived).toMatchObject({
      answered: 0,
      right: 0,
      wrong: 0,
      rightTotal: 4,
      betweenStages: true,
    });
  });
});
