/*
 * Checks the consent box helpers on plain objects, each result being fed into the next call.
 */
import { acceptAll, allTicked, NO_CONSENTS, requiredTicked, toggleConsent } from './consents';

test('"Accept All" ticks the rest while any box is off, and unticks all four when all are on', () => {
  const marketingOnly = toggleConsent(NO_CONSENTS, 'marketing');
  const all = acceptAll(marketingOnly);
  expect(all).toEqual({ terms: true, personalInfo: true, age: true, marketing: true });
  expect(acceptAll(all)).toEqual(NO_CONSENTS);
});

test('ticking the four one by one shows all ticked; unticking one does not', () => {
  // `reduce` also passes an index and the array, which `toggleConsent` ignores; the boxes go from
  // none to all four, one key per step.
  const four = (['terms', 'personalInfo', 'age', 'marketing'] as const).reduce(
    toggleConsent,
    NO_CONSENTS,
  );
  expect(allTicked(four)).toBe(true);
  const three = toggleConsent(four, 'marketing');
  expect(allTicked(three)).toBe(false);
  expect(requiredTicked(three)).toBe(true);
  expect(requiredTicked(toggleConsent(four, 'age'))).toBe(false);
});
