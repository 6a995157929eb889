/*
 * Checks how the overview picks its columns, which bars it lights and where the strip comes to
 * rest. The column tests feed in unsorted or unusable levels, and the bar tests share one stack of
 * five stories.
 */
import type { LibraryItem } from '@/api/library';
import { horizontalScale } from '@/theme/scaling';

import { isBarLit, overviewScrollOffset, uniqueLevels } from './overviewColumns';

const item = (id: number, fields: Partial<LibraryItem> = {}): LibraryItem => ({
  id,
  title: `Story ${id}`,
  level: 1,
  contentsSerialNum: `s${id}`,
  isCompleted: false,
  isRead: false,
  ...fields,
});

describe('overview columns', () => {
  test('one column per distinct level, sorted by value, a level and its numeric text being one', () => {
    // Level 3 comes first as a number and later as text, and the first form is the one kept.
    // Levels 10 and 2 show that sorting is numeric, since a text sort would put 10 first.
    const libraries = [
      item(1, { level: 3 }),
      item(2, { level: 1 }),
      item(3, { level: '3' }),
      item(4, { level: 10 }),
      item(5, { level: 2 }),
    ];
    expect(uniqueLevels(libraries)).toEqual([
      { level: 1 },
      { level: 2 },
      { level: 3 },
      { level: 10 },
    ]);
  });

  test('stories without a level, with an empty one or level 0 give no column', () => {
    // Only the last story has a usable level.
    const libraries = [
      item(1, { level: undefined }),
      item(2, { level: '' }),
      item(3, { level: 0 }),
      item(4, { level: 2 }),
    ];
    expect(uniqueLevels(libraries)).toEqual([{ level: 2 }]);
    expect(uniqueLevels(undefined)).toEqual([]);
  });

  test('ten levels give ten columns', () => {
    // The levels run from 10 down to 1, all distinct.
    const libraries = Array.from({ length: 10 }, (_, i) => item(i, { level: 10 - i }));
    expect(uniqueLevels(libraries)).toHaveLength(10);
  });
});

describe('lit bars', () => {
  const stack = [item(1), item(2), item(3, { isCompleted: true }), item(4), item(5)];
  // Collects the positions that are lit, so one array describes the whole stack.
  const litPositions = (storyToContinue?: { id: number }) =>
    stack.flatMap((_, position) => (isBarLit(stack, position, storyToContinue) ? [position] : []));

  test('the first bar is lit even when nothing is completed, and so is every completed story', () => {
    // Position 0 is lit for being first, position 2 for being completed.
    expect(litPositions()).toEqual([0, 2]);
  });

  test('the story to continue is lit too', () => {
    // Ids start at 1 and positions at 0, so id 4 is position 3.
    expect(litPositions({ id: 4 })).toEqual([0, 2, 3]);
  });
});

test('with level 5 the strip rests at 4 steps of 125 units, short of the fifth column at 528', () => {
  // Close rather than equal, because adding two scaled widths and multiplying may round
  // differently from scaling 500 at once.
  expect(overviewScrollOffset(5)).toBeCloseTo(horizontalScale(500));
  expect(overviewScrollOffset(5)).toBeLessThan(4 * (horizontalScale(120) + horizontalScale(12)));
  // The first level is zero steps away, so the strip stays at its start.
  expect(overviewScrollOffset(1)).toBe(0);
});
