/*
 * Pins the cut at the limit: the dots come on top of `max`, so 71 letters become 73.
 */
import { ellipsisText } from './ellipsisText';

test.each([
  ['a title of exactly the limit stays whole', 'a'.repeat(70), 70, 'a'.repeat(70)],
  ['one character over is cut and marked', 'a'.repeat(71), 70, `${'a'.repeat(70)}...`],
  ['an empty title stays empty', '', 70, ''],
  ['a surrogate pair counts as two units', '😀😀', 2, '😀...'],
])('%s', (_case, text, max, shown) => {
  expect(ellipsisText(text, max)).toBe(shown);
});
