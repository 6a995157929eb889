import { setRandomSource, type RandomSource } from '@/utils/random';

/** A repeatable source (mulberry32): the same seed gives the same draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The draws given, in turn, then the last again: a test that needs one exact outcome. */
export const fixedDraws =
  (...draws: number[]): RandomSource =>
  () =>
    draws.length > 1 ? (draws.shift() as number) : (draws[0] ?? 0);

/** Seeds the app's source for each test of the file, and puts the real one back after. */
export function seedRandomEachTest(make: () => RandomSource = () => seededRandom(1)): void {
  let restore: (() => void) | undefined;
  beforeEach(() => {
    restore = setRandomSource(make());
  });
  afterEach(() => restore?.());
}
