/*
 * Checks the progress texts and the level with plain status objects, including the edges: no
 * status, zero totals, a tie and counts above the total.
 */
import type { UserStatus } from '@/api/educationStatus';

import { progressLevel, progressPercentText, storiesReadText } from './progress';

const status = (
  seriesCompleted: number,
  seriesTotal: number,
  articleCompleted = 0,
  articleTotal = 0,
) => ({ seriesCompleted, seriesTotal, articleCompleted, articleTotal }) satisfies UserStatus;

describe('progressPercentText', () => {
  // For 1 of 16, 1000 / 16 is 62.5 tenths, which rounds to 63 and prints 6.3%; 7 of 5 gives 1400,
  // capped at 1000.
  test.each([
    ['no status', undefined, '0.0%'],
    ['0 of 0', status(0, 0), '0.0%'],
    ['1 of 3', status(1, 3), '33.3%'],
    ['2 of 3', status(2, 3), '66.7%'],
    ['1 of 16, a tie rounded up', status(1, 16), '6.3%'],
    ['series and articles together', status(1, 3, 1, 2), '40.0%'],
    ['more read than there are', status(5, 3, 2, 2), '100.0%'],
    ['missing counts counting 0', { seriesCompleted: 1, seriesTotal: 4 } as UserStatus, '25.0%'],
  ])('%s gives %s', (_case, userStatus, text) => {
    expect(progressPercentText(userStatus)).toBe(text);
  });
});

// The current level wins over the selected one, and 1 is used when neither is there.
test.each([
  [{ currentLevel: { level: 3 }, selectedLevel: 2 }, 3],
  [{ selectedLevel: 2 }, 2],
  [{}, 1],
  [undefined, 1],
])('the level of %p is %p', (userStatus, level) => {
  expect(progressLevel(userStatus)).toBe(level);
});

test.each([
  [0, "You've read 0 stories"],
  [1, "You've read 1 story"],
  [2, "You've read 2 stories"],
])('%d read gives %p', (count, text) => {
  expect(storiesReadText(count)).toBe(text);
});
