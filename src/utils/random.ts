/** A uniform number in [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** The app's one source of chance: quiz slots, distractors, shuffles and cheer lines draw from it. */
export const random = (): number => source();

/** Replaces the source (tests seed it); returns the step that puts the previous one back. */
export function setRandomSource(next: RandomSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}

/** Fisher-Yates from the end, in place; the same list comes back. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

/** A whole number from min to max, both included; 0 when no whole number lies between them. */
export function getRandomIndex(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  if (!(high >= low)) return 0;
  return Math.floor(random() * (high - low + 1)) + low;
}

/** One of `choices`, each with equal chance; undefined for none. */
export const pickOne = <T>(choices: readonly T[]): T | undefined =>
  choices[getRandomIndex(0, choices.length - 1)];
