const sameMeaning = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The wrong option of a card: a meaning that differs from the right one, taken from the first pool
 * that has any, at the position `draw` (in [0, 1)) falls on. The draw is made once per card, so the
 * option stays put while the card is shown. When no pool holds another meaning, the card still has
 * its second option: an empty one, which is never the right answer.
 */
export function distractorMeaning(
  right: string,
  pools: readonly (readonly string[])[],
  draw: number,
): string {
  for (const pool of pools) {
    const others = pool.filter((meaning) => meaning.trim() !== '' && !sameMeaning(meaning, right));
    if (others.length > 0) {
      return others[Math.min(others.length - 1, Math.floor(draw * others.length))] ?? '';
    }
  }
  return '';
}
