/*
 * Checks index drawing and shuffling against scripted or seeded sources of chance, so the expected
 * values hold on every run. A test that needs known draws installs its source with
 * `setRandomSource` and keeps the returned step in `restore`; the hook after each test calls it,
 * so no source leaks into the next.
 */
import { fixedDraws, seededRandom } from '@/test-utils/seededRandom';

import { getRandomIndex, setRandomSource, shuffleArray } from './random';

/**
 * Starts as a no-op so the hook can run even when no test has installed a source yet.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

describe('getRandomIndex', () => {
  // The bounds 1.2 and 3.8 round inward to 2 and 3, so a draw of 0.999 gives floor(0.999 * 2) + 2
  // = 3. The range 0 to -1 returns 0 before drawing.
  test.each([
    ['an empty range', 0, -1, [0.99], 0],
    ['a range of one', 0, 0, [0.99], 0],
    ['fractional bounds, lowest draw', 1.2, 3.8, [0], 2],
    ['fractional bounds, highest draw', 1.2, 3.8, [0.999], 3],
  ])('%s', (_case, min, max, draws, expected) => {
    restore = setRandomSource(fixedDraws(...draws));
    expect(getRandomIndex(min, max)).toBe(expected);
  });

  test('stays within its bounds over many draws', () => {
    restore = setRandomSource(seededRandom(3));
    // The seed matters: 500 draws over 99 values could miss an end with another one.
    const drawn = new Set(Array.from({ length: 500 }, () => getRandomIndex(0, 98)));
    expect(Math.min(...drawn)).toBe(0);
    expect(Math.max(...drawn)).toBe(98);
  });
});

describe('shuffleArray', () => {
  test('shuffles in place and keeps every element', () => {
    restore = setRandomSource(seededRandom(11));
    const list = [1, 2, 3, 4, 5, 6];
    const shuffled = shuffleArray(list);
    expect(shuffled).toBe(list);
    expect([...shuffled].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(shuffled).not.toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('two elements come out in either order with even chance', () => {
    restore = setRandomSource(seededRandom(5));
    // For two elements the loop runs once with j = floor(draw * 2), so a draw below 0.5 swaps
    // them. About 500 swaps are expected; the bounds lie roughly five standard deviations away.
    const swaps = Array.from({ length: 1000 }, () => shuffleArray(['a', 'b'])[0] === 'b').filter(
      Boolean,
    ).length;
    expect(swaps).toBeGreaterThan(420);
    expect(swaps).toBeLessThan(580);
  });

  test.each([[[]], [['only']]])('%p comes back unchanged', (list) => {
    expect(shuffleArray([...list])).toEqual(list);
  });
});
