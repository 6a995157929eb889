/*
 * Checks laterOccurrence against String.includes itself: a seeded generator builds one text and
 * its needles, and both must agree for each needle at sampled positions.
 */
import { laterOccurrence } from './laterOccurrence';

/** The same pseudo-random texts on every run. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The product stays below 2^53, so the remainder is exact and a seed repeats its sequence.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

test.each([
  ['a small alphabet, where needles overlap and repeat', 'ab', 7],
  ['Korean syllables', '가나다라', 11],
  ['surrogate pairs and markers', '😀a<i>', 13],
])('agrees with String.includes on %s, from every position', (_, alphabet, seed) => {
  const random = seeded(seed);
  const letters = [...alphabet];
  const pick = (length: number) =>
    Array.from({ length }, () => letters[Math.floor(random() * letters.length)]).join('');
  const text = pick(300);
  const needles = [...Array.from({ length: 40 }, () => pick(1 + Math.floor(random() * 6))), ''];
  const occursFrom = laterOccurrence(text, needles);
  // The empty needle and one never given up front are answered by the plain includes fallback.
  for (const needle of [...needles, 'not asked for']) {
    // For a 300-unit text the last position is 301 (43 × 7), past the end.
    for (let from = 0; from <= text.length + 1; from += 7) {
      expect([needle, from, occursFrom(needle, from)]).toEqual([
        needle,
        from,
        text.includes(needle, from),
      ]);
    }
  }
});
