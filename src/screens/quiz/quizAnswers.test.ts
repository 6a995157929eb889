/*
 * Exercises the pure quiz logic with table-driven cases whose expected results are written out
 * literally. A small factory makes the questions, and the picks come from the same option builders
 * that the screen code uses, so a judging case also depends on the ids those builders give out.
 * The picks then go through judging, per-place marking and toggling, while progress is checked on
 * bare numbers. No state is shared beyond two constant questions, which the cases read or copy but
 * do not change.
 */
import type { QuizQuestion } from '@/api/quizRecords';

import {
  buildMcqOptions,
  buildStepOptions,
  buildTickCrossOptions,
  isStepRight,
  judgeAnswer,
  NO_PICKS,
  quizProgress,
  toggleStep,
  type QuizPicks,
  type StepOption,
} from './quizAnswers';

/**
 * The defaults describe an empty question, and the spread comes last so that a given field
 * replaces its default. Only quizType must be given, because judging branches on it.
 */
const question = (
  fields: Partial<QuizQuestion> & Pick<QuizQuestion, 'quizType'>,
): QuizQuestion => ({
  id: 1,
  question: '',
  passage: '',
  options: [],
  answer: [],
  ...fields,
});

/** Picks options by their number (from 1), in the order given. */
const stepsByNumber = (q: QuizQuestion, numbers: number[]): StepOption[] =>
  numbers.map((n) => {
    // Step ids count from 0 while answer entries count from 1, hence n - 1: number 3 looks for id
    // 2. The builder drops empty entries, so asking for one of them throws here instead of passing
    // an undefined pick on to a case.
    const option = buildStepOptions(q).find((o) => o.id === n - 1);
    if (!option) throw new Error(`no option ${n}`);
    return option;
  });

/**
 * The entries are option numbers in the right order, so 2, 3, 1 means B, then C, then A.
 */
const ordering = question({ quizType: 'TO', options: ['A', 'B', 'C'], answer: ['2', '3', '1'] });
/**
 * The empty second entry still takes number 2, which leaves "dog" as 3 and "milk" as 4. The answer
 * 3, 1 therefore reads "dog and cat."
 */
const blanks = question({
  quizType: 'TN',
  passage: '## and ##.',
  options: ['cat', '', 'dog', 'milk'],
  answer: ['3', '1'],
});

describe('judging an answer', () => {
  const tickCross = (answer: string, picked: 1 | 2): [QuizQuestion, QuizPicks] => {
    const q = question({ quizType: 'OX', answer: [answer] });
    // The button ids are 1 and 2 and the builder returns them in that order, so picked - 1 is the
    // place in the pair.
    const option = buildTickCrossOptions(q)[picked - 1];
    return [q, { ...NO_PICKS, selectedTickCross: option }];
  };
  const multipleChoice = (options: string[], answer: string, pickedNumber: number) => {
    const q = question({ quizType: 'MC', options, answer: [answer] });
    // The pill is found by id and not by place, because pills skip empty entries: in a, '', c the
    // pill numbered 3 stands at index 1.
    const picked = buildMcqOptions(q).find((o) => o.id === pickedNumber);
    return [q, { ...NO_PICKS, selectedAnswer: picked }] as [QuizQuestion, QuizPicks];
  };
  const steps = (q: QuizQuestion, numbers: number[]): [QuizQuestion, QuizPicks] => [
    q,
    { stepsOptions: stepsByNumber(q, numbers) },
  ];

  // Each row holds a title, the two arguments of judgeAnswer and the expected verdict. The rows
  // with too few picks, or none, depend on the length comparison: every() on an empty list is
  // true, so "TO all withdrawn" would otherwise pass as right. The fixed text "milk" is never
  // right because Number('milk') is NaN, which equals no option number.
  test.each<[string, [QuizQuestion, QuizPicks], boolean]>([
    ['OX "O", circle', tickCross('O', 1), true],
    ['OX "o", circle', tickCross('o', 1), true],
    ['OX "x", cross', tickCross('x', 2), true],
    ['OX "X", circle', tickCross('X', 1), false],
    ['OX neither O nor X, circle', tickCross('yes', 1), false],
    ['OX neither O nor X, cross', tickCross('', 2), false],
    ['OX nothing picked', [question({ quizType: 'OX', answer: ['O'] }), NO_PICKS], false],
    ['MC right number', multipleChoice(['a', 'b', 'c'], '2', 2), true],
    ['MC numbering counts an empty entry', multipleChoice(['a', '', 'c'], '3', 3), true],
    ['MC wrong number', multipleChoice(['a', 'b', 'c'], '2', 3), false],
    ['MC answer names the empty entry', multipleChoice(['a', '', 'c'], '2', 1), false],
    ['MC answer names no option', multipleChoice(['a', 'b'], '7', 1), false],
    ['TO right order', steps(ordering, [2, 3, 1]), true],
    ['TO only the first step', steps(ordering, [2]), false],
    ['TO two steps swapped', steps(ordering, [2, 1, 3]), false],
    ['TO all withdrawn', [ordering, NO_PICKS], false],
    ['TN right words', steps(blanks, [3, 1]), true],
    ['TN one blank left empty', steps(blanks, [3]), false],
    ['TN more picks than blanks', steps(blanks, [3, 1, 4]), false],
    [
      'TN a fixed-text entry is never right',
      steps(question({ ...blanks, answer: ['3', 'milk'] }), [3, 4]),
      false,
    ],
    ['an unknown type', [{ ...ordering, quizType: 'XX' as 'TO' }, NO_PICKS], false],
  ])('%s', (_case, [q, picks], right) => {
    expect(judgeAnswer(q, picks)).toBe(right);
  });

  test('each ordering pick is marked against the entry at its own place', () => {
    const five = question({
      quizType: 'TO',
      options: ['A', 'B', 'C', 'D', 'E'],
      answer: ['5', '4', '3', '2', '1'],
    });
    // Against 5, 4, 3, 2, 1 the first three picks agree and the last two are swapped, so exactly
    // those two are marked wrong. One mistake does not spoil the marks of the other places.
    const picks = stepsByNumber(five, [5, 4, 3, 1, 2]);
    expect(picks.map((_, k) => isStepRight(five, picks, k))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // Place 3 lies past the three answer entries. Its entry is undefined, so the surplus pick is
    // wrong even though option 1 exists.
    expect(isStepRight(ordering, stepsByNumber(ordering, [2, 3, 1, 1]), 3)).toBe(false);
  });
});

describe('option builders', () => {
  test('the pills leave empty entries out and keep their numbers', () => {
    // The same entry "c" gets id 3 as a pill and id 2 as a step, since the two builders count from
    // 1 and from 0.
    const q = question({ quizType: 'MC', options: ['a', '', 'c'], answer: ['3'] });
    expect(buildMcqOptions(q)).toEqual([
      { id: 1, option: 'a', isCorrect: false },
      { id: 3, option: 'c', isCorrect: true },
    ]);
    expect(buildStepOptions(q)).toEqual([
      { id: 0, title: 'a' },
      { id: 2, title: 'c' },
    ]);
  });

  test('a tap adds a step at the end, a second tap withdraws it and the later ones move up', () => {
    const [a, b, c] = buildStepOptions(ordering) as [StepOption, StepOption, StepOption];
    // The reduce replays three taps, B, C, A, starting from an empty list.
    const picked = [b, c, a].reduce(toggleStep, [] as StepOption[]);
    expect(picked).toEqual([b, c, a]);
    expect(toggleStep(picked, c)).toEqual([b, a]);
  });
});

describe('quiz progress', () => {
  // Revealing the answer changes the value only on the last question: index 0 of 5 stays at 0,
  // while index 4 of 5 jumps from 80 to 100. The row with no questions covers the guard that
  // avoids 0 / 0, which would be NaN.
  test.each([
    [1, 0, false, 0],
    [1, 0, true, 100],
    [5, 0, false, 0],
    [5, 0, true, 0],
    [5, 1, false, 20],
    [5, 2, false, 40],
    [5, 3, false, 60],
    [5, 4, false, 80],
    [5, 4, true, 100],
    [0, 0, false, 0],
  ])('%i questions, question index %i, revealed %s: %i %%', (total, index, revealed, value) => {
    expect(quizProgress(index, total, revealed)).toBe(value);
  });
});
