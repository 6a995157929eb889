/** How many rows or bars of one list get an entry; later positions get none. */
export const RANDOM_NUMBER_COUNT = 10000;

/** `count` numbers in [0, 1) drawn from `random`. */
function createRandomNumberArray(
  random: () => number = Math.random,
  count: number = RANDOM_NUMBER_COUNT,
): readonly number[] {
  return Object.freeze(Array.from({ length: count }, () => random()));
}

/**
 * Drawn once per run, so the shelves look uneven yet every screen and every level indents the same
 * position the same way until the app restarts.
 */
export const randomNumberArray = createRandomNumberArray();
