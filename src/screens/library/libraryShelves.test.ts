/*
 * Checks the rules that fill and draw a shelf: which stories belong to it, which are open, how
 * rows are indented and how a level becomes a whole number. Stories come from a small builder, and
 * the indent cases pass their own table so that the results are fixed.
 */
import type { LibraryItem } from '@/api/library';
import { horizontalScale } from '@/theme/scaling';

import { isStoryOpen, rowIndent, storiesOf, wholeLevel } from './libraryShelves';

/**
 * The serial doubles as id and title, so its first letter alone decides the shelf. Level 1 and not
 * completed are the defaults.
 */
const item = (contentsSerialNum: string, fields: Partial<LibraryItem> = {}): LibraryItem => ({
  id: contentsSerialNum,
  title: contentsSerialNum,
  level: 1,
  contentsSerialNum,
  isCompleted: false,
  isRead: false,
  ...fields,
});

/** The open/locked pattern of a shelf whose stories are completed as given. */
const openPattern = (completed: boolean[]) => {
  // Each flag becomes one story in the same order, with serials s00, s01 and so on.
  const shelf = completed.map((isCompleted, i) => item(`s0${i}`, { isCompleted }));
  return shelf.map((_, position) => (isStoryOpen(shelf, position) ? 'open' : 'locked'));
};

describe('unlocking', () => {
  test.each([
    [
      'nothing completed: only the first story',
      [false, false, false],
      ['open', 'locked', 'locked'],
    ],
    ['the first completed: the second opens', [true, false, false], ['open', 'open', 'locked']],
    [
      'a completed story after an uncompleted one stays locked, the next one opens',
      [false, true, false],
      ['open', 'locked', 'open'],
    ],
    ['all completed: all open', [true, true, true], ['open', 'open', 'open']],
  ])('%s', (_case, completed, expected) => {
    // In the third case the middle story's own completion does not open it, because the first is
    // not completed; the third opens because the middle one is.
    expect(openPattern(completed)).toEqual(expected);
  });
});

describe('shelves', () => {
  // Each entry tests one condition: the letter, a level given as text, another level, an unknown
  // letter, and no level at all.
  const libraries = [
    item('s010000001'),
    item('a010000001'),
    item('s010000002', { level: '1' }),
    item('s020000001', { level: 2 }),
    item('x010000001'),
    item('a010000002', { level: undefined }),
  ];

  test('take the stories of one kind and level in the order of the answer, a numeric text level included', () => {
    expect(storiesOf(libraries, 'series', 1).map((s) => s.contentsSerialNum)).toEqual([
      's010000001',
      's010000002',
    ]);
    // a010000002 has the right letter but no level, so it is left out.
    expect(storiesOf(libraries, 'article', 1).map((s) => s.contentsSerialNum)).toEqual([
      'a010000001',
    ]);
  });

  test('a serial of another letter belongs to neither shelf, and a level without stories is empty', () => {
    const shelved = [...storiesOf(libraries, 'series', 1), ...storiesOf(libraries, 'article', 1)];
    expect(shelved.map((s) => s.contentsSerialNum)).not.toContain('x010000001');
    // The only level 2 story is a series, so the article shelf is empty; undefined libraries give
    // an empty array too.
    expect(storiesOf(libraries, 'article', 2)).toEqual([]);
    expect(storiesOf(undefined, 'series', 1)).toEqual([]);
  });
});

describe('row indents', () => {
  // Two entries below 0.5 and two above, so an even and an odd position meet each half.
  const table = [0.1, 0.1, 0.9, 0.9];

  test('even and odd positions pick from their own pair by the table entry', () => {
    // Position 0 is even with 0.1 and gets 24; position 1 is odd with 0.1 and gets 32. At 0.9,
    // even position 2 gets 48 and odd position 3 gets 40.
    expect([0, 1, 2, 3].map((position) => rowIndent(position, table))).toEqual([
      horizontalScale(24),
      horizontalScale(32),
      horizontalScale(48),
      horizontalScale(40),
    ]);
  });

  test('a position past the end of the table gets no indent', () => {
    // The length, 4, is the first position without an entry.
    expect(rowIndent(table.length, table)).toBeUndefined();
  });
});

// Absent, empty and non-numeric levels all fail to parse and fall back to 0.
test.each([
  [1, 1],
  ['3', 3],
  [undefined, 0],
  ['', 0],
  ['level', 0],
])('the level %p is kept as %p', (level, expected) => {
  expect(wholeLevel(level)).toBe(expected);
});
