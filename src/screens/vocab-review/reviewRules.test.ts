/*
 * Pins down the small rules of the vocabulary review that need no screen: blanking a word in its
 * sentence, building a word's audio address, switching display modes, mapping sort records to
 * dropdown values, and tracking selected rows. Apart from the selection, which holds state and
 * listeners, the cases check what a call returns for given input.
 */
import { AUDIO_BASE } from '@/constants/config';

import { blankedSentence } from './blankedSentence';
import { createSelection } from './selection';
import { sortChoiceOf, sortValueOf, SORT_CHOICES } from './sortChoices';
import { toggledModes } from './vocabStore';
import { wordAudioUrl } from './wordAudioUrl';

/**
 * Joins the parts back into one string, so a lost or added character shows up whatever the split.
 */
const joined = (parts: ReturnType<typeof blankedSentence>) => parts.map((p) => p.text).join('');

describe('blankedSentence', () => {
  // The blank has one underscore per character of the word, here three, and the particles after
  // the word stay as text.
  test('blanks the word wherever it occurs and keeps every other character', () => {
    const parts = blankedSentence('고양이는 고양이를 좋아해요.', '고양이');
    expect(parts).toEqual([
      { kind: 'blank', text: '___' },
      { kind: 'text', text: '는 ' },
      { kind: 'blank', text: '___' },
      { kind: 'text', text: '를 좋아해요.' },
    ]);
    expect(joined(parts)).toBe('___는 ___를 좋아해요.');
  });

  // The dictionary form 살다 does not occur letter for letter in 살아요, so nothing is replaced and a
  // blank of two underscores is added at the end.
  test('a sentence without the word is shown whole, followed by one blank', () => {
    expect(blankedSentence('저는 서울에 살아요.', '살다')).toEqual([
      { kind: 'text', text: '저는 서울에 살아요.' },
      { kind: 'blank', text: '__' },
    ]);
  });
});

describe('wordAudioUrl', () => {
  const base = AUDIO_BASE;

  // A stem starting with "s" goes to Series, the "a" and "x" stems here to Articles. Level and
  // word number are padded to two digits, so 2 becomes Level02 and _7 becomes _07; the level may
  // also be a string.
  test.each([
    ['s010020003_7', 2, `${base}/Series/Vocabulary/Level02_Word/s010020003_07.mp3`],
    ['a010100012_15', 10, `${base}/Articles/Vocabulary/Level10_Word/a010100012_15.mp3`],
    ['s010000001_1', '5', `${base}/Series/Vocabulary/Level05_Word/s010000001_01.mp3`],
    ['s010000001_12', 9, `${base}/Series/Vocabulary/Level09_Word/s010000001_12.mp3`],
    ['x010000001_3', 1, `${base}/Articles/Vocabulary/Level01_Word/x010000001_03.mp3`],
  ])('%s at level %p', (stem, level, url) => {
    expect(wordAudioUrl(stem, level)).toBe(url);
  });

  test('a stem without a word number has no address', () => {
    expect(wordAudioUrl('s010000001', 1)).toBeUndefined();
  });

  // The slashes are percent-encoded, so the stem remains one path segment and the dots cannot
  // climb to another folder.
  test('a stem cannot step out of the word folder', () => {
    expect(wordAudioUrl('s01/../../Text/x_12', 1)).toBe(
      `${base}/Series/Vocabulary/Level01_Word/s01%2F..%2F..%2FText%2Fx_12.mp3`,
    );
  });
});

describe('display modes', () => {
  // The last row keeps the list from becoming empty: tapping the one mode that is on leaves it on.
  test.each([
    ['an off mode is appended', ['Words'], 'Translations', ['Words', 'Translations']],
    ['an on mode is removed', ['Words', 'Translations'], 'Words', ['Translations']],
    ['the only mode stays on', ['Words'], 'Words', ['Words']],
  ] as const)('%s', (_case, modes, tapped, after) => {
    expect(toggledModes(modes, tapped)).toEqual(after);
  });
});

describe('sort choices', () => {
  // The unknown value must give the very object at index 0, so this also fixes "latest" as the
  // first choice.
  test('each choice shows as its own value, and an unknown value means latest', () => {
    for (const choice of SORT_CHOICES) expect(sortValueOf(choice.sort)).toBe(choice.value);
    expect(sortChoiceOf('newest')).toBe(SORT_CHOICES[0]);
  });
});

describe('selection', () => {
  // Toggling 9, which no row watches, must call neither listener. Toggling 5 again removes it, so
  // its row has been told twice and row 3 still once.
  test('keeps the order of selection and tells only the row that changed', () => {
    const selection = createSelection();
    const rowThree = jest.fn();
    const rowFive = jest.fn();
    selection.subscribeTo(3, rowThree);
    selection.subscribeTo(5, rowFive);

    selection.toggle(5);
    selection.toggle(3);
    selection.toggle(9);
    expect(selection.ids()).toEqual([5, 3, 9]);
    expect([rowThree.mock.calls.length, rowFive.mock.calls.length]).toEqual([1, 1]);

    selection.toggle(5);
    expect(selection.ids()).toEqual([3, 9]);
    expect(rowFive).toHaveBeenCalledTimes(2);
    expect(rowThree).toHaveBeenCalledTimes(1);
  });

  // Row 1 hears of joining through selectAll and of leaving through clear, but not of the toggle
  // of 2. The counter hears each of the three changes once, however many ids a change covers.
  test('"All" and clearing tell the rows that joined or left, and everyone watching the count', () => {
    const selection = createSelection();
    const counter = jest.fn();
    const rowOne = jest.fn();
    selection.subscribe(counter);
    selection.subscribeTo(1, rowOne);
    selection.toggle(2);

    selection.selectAll([1, 2, 3]);
    expect(selection.size).toBe(3);
    expect(rowOne).toHaveBeenCalledTimes(1);
    selection.clear();
    expect(selection.size).toBe(0);
    expect(rowOne).toHaveBeenCalledTimes(2);
    expect(counter).toHaveBeenCalledTimes(3);
  });
});
