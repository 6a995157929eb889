/*
 * Checks the rules behind both quizzes without rendering anything: how a wrong meaning is picked,
 * how a two-choice option looks, and how the older quiz's cards are built, counted and stepped
 * through. Card tests start from `entry` records, turn them into cards with buildCards and feed
 * those to the other helpers, so a change in buildCards can show up in several of them.
 */
import type { ReviewQuizEntry } from '@/api/vocabularyRecords';
import { seedRandomEachTest, seededRandom } from '@/test-utils/seededRandom';

import { distractorMeaning } from './distractor';
import {
  buildCards,
  nextCardIndex,
  remainingCards,
  withRightAnswer,
} from './older-quiz/olderQuizCards';
import { optionLook, optionTexts } from './two-choice/quizOptions';

// buildCards draws random numbers and shuffles the options, so the draws are seeded; the card
// tests also sort the options before comparing, which keeps them independent of the seed.
seedRandomEachTest(() => seededRandom(7));

describe('distractorMeaning', () => {
  // Each row gives the right meaning, the pools in order of preference, the draw and the expected
  // distractor. Draws near 1, such as 0.99, guard against an index past the end of a short list.
  test.each([
    [
      'never the right meaning, even when the level lists the word itself',
      'cat',
      [['cat', 'dog']],
      0.99,
      'dog',
    ],
    [
      'equal meanings count as the same, whatever their case or spaces',
      'Cat',
      [[' cat ', 'cat', 'bird']],
      0,
      'bird',
    ],
    ['within a short list, whatever the draw', 'cat', [['dog']], 0.98, 'dog'],
    [
      'from the next pool when the level has no other meaning',
      'cat',
      [['cat'], ['fish']],
      0.5,
      'fish',
    ],
    ['an empty one when no pool has another meaning', 'cat', [[], ['cat', '']], 0.5, ''],
  ])('%s', (_case, right, pools, draw, expected) => {
    expect(distractorMeaning(right, pools, draw)).toBe(expected);
  });

  // Four draws spread from 0 to 0.99 must between them reach all three wrong meanings, so none is
  // left out at either end of the list.
  test('every other meaning can be drawn', () => {
    const pool = ['a', 'b', 'c', 'right'];
    const drawn = new Set(
      [0, 0.3, 0.5, 0.99].map((draw) => distractorMeaning('right', [pool], draw)),
    );
    expect(drawn).toEqual(new Set(['a', 'b', 'c']));
  });
});

describe('the two options of a card', () => {
  // An empty distractor still takes up its slot: with the right slot at 1, the result is an empty
  // text followed by "cat", not a list of one.
  test('the right meaning stands at its slot, the distractor in the other', () => {
    expect(optionTexts('cat', 'dog', 0)).toEqual(['cat', 'dog']);
    expect(optionTexts('cat', '', 1)).toEqual(['', 'cat']);
  });

  // The columns are the option's slot, the right slot, the chosen slot, whether the card is
  // answered, and the look. The first row has a chosen slot already, which must not matter while
  // `answered` is false.
  test.each([
    ['before an answer every option is plain', 0, 1, 0, false, 'normal'],
    ['the right option turns green', 1, 1, 0, true, 'right'],
    ['a wrongly pressed option turns red', 0, 1, 0, true, 'wrong'],
    ['the other option stays plain after a right answer', 0, 1, 1, true, 'normal'],
  ] as const)('%s', (_case, slot, rightSlot, chosen, answered, look) => {
    expect(optionLook(slot, rightSlot, chosen, answered)).toBe(look);
  });
});

/**
 * The overrides are spread last, so they win over the defaults; without any, the word is still to
 * be learned with no right answers.
 */
const entry = (id: number, overrides: Partial<ReviewQuizEntry> = {}): ReviewQuizEntry => ({
  id,
  vocabId: id,
  vocab: `word ${id}`,
  connSentence: '',
  meaningEn: `meaning ${id}`,
  audioFilePath: `s010000001_${id}`,
  level: 1,
  complete: false,
  correctCount: 0,
  ...overrides,
});

describe('the older quiz cards', () => {
  // Entry 3 is dropped for its count of 3 although `complete` is false, while entry 4 with a count
  // of 2 still gets a card and keeps that count.
  test('memorised or completed words and words without an id get no card', () => {
    const cards = buildCards(
      [
        entry(1),
        entry(2, { complete: true }),
        entry(3, { correctCount: 3 }),
        entry(4, { correctCount: 2 }),
        { ...entry(5), id: undefined },
      ],
      [{ meaningEn: 'other' }],
    );
    expect(cards.map((card) => [card.id, card.guessCounter])).toEqual([
      [1, 0],
      [4, 2],
    ]);
    for (const card of cards)
      expect([...card.options].sort()).toEqual([card.meaningEn, 'other'].sort());
  });

  // With no level words, the pool is the saved meanings, including the card's own, which must be
  // left out: of two words each gets the other's meaning, and one word alone has nothing to
  // borrow.
  test('without random words the other saved words give the second option; a lone word an empty one', () => {
    const two = buildCards([entry(1), entry(2)], []);
    expect(two.map((card) => [...card.options].sort())).toEqual([
      ['meaning 1', 'meaning 2'],
      ['meaning 1', 'meaning 2'],
    ]);
    const [alone] = buildCards([entry(1)], []);
    expect([...(alone?.options ?? [])].sort()).toEqual(['', 'meaning 1']);
  });

  // Word 2 goes from 2 to 3 and leaves the round. From index 0 the search passes index 1 and stops
  // at 2; from 2 it wraps to 0. A further right answer leaves the count at 3.
  test('a word is memorised by its third right answer and then skipped', () => {
    const cards = withRightAnswer(
      buildCards([entry(1), entry(2, { correctCount: 2 }), entry(3)], []),
      2,
    );
    expect(remainingCards(cards).map((card) => card.id)).toEqual([1, 3]);
    expect(nextCardIndex(cards, 0)).toBe(2);
    expect(nextCardIndex(cards, 2)).toBe(0);
    expect(withRightAnswer(cards, 2)[1]?.guessCounter).toBe(3);
  });

  // From index 0 the search skips the memorised card at 1 and comes back to 0 on its second and
  // last step. Three right answers then take word 1 from 0 to 3, and with nothing left the given
  // index 1 is returned.
  test('only the current card left: it comes again; none left: the index stays', () => {
    const cards = buildCards([entry(1), entry(2, { correctCount: 2 })], []);
    const one = withRightAnswer(cards, 2);
    expect(nextCardIndex(one, 0)).toBe(0);
    const none = withRightAnswer(withRightAnswer(withRightAnswer(one, 1), 1), 1);
    expect(remainingCards(none)).toEqual([]);
    expect(nextCardIndex(none, 1)).toBe(1);
  });
});
