/*
 * Checks the order of versions as numbers, not texts: 10 is above 9, and "4-beta" counts as 4.
 */
import { compareLoosely } from './compareLoosely';

test.each([
  ['1.2.3', '1.2.4', 'new'],
  ['1.2', '1.3.0', 'new'],
  ['1.2.3', '1.2.3', 'equal'],
  ['1.2', '1.2.0', 'equal'],
  ['1.10.0', '1.9.9', 'old'],
  ['1.2.3', '1.2.4-beta.1', 'new'],
  ['2.0.0', '10.0.0', 'new'],
])('installed %s, store %s: %s', (installed, store, result) => {
  expect(compareLoosely(installed, store)).toBe(result);
});
