/*
 * Guards the route table's size, its naming rule and the one route name shared by two keys.
 */
import { Screens } from './Screens';

const LOWER_CASE_ROUTES = ['splash', 'onBoarding', 'emailVerification'];

test('the registry holds 54 keys', () => {
  expect(Object.keys(Screens)).toHaveLength(54);
});

test('a route name is its key with a capital first letter, but for the three lower-case routes', () => {
  for (const [key, name] of Object.entries(Screens)) {
    const expected = LOWER_CASE_ROUTES.includes(key) ? key : key[0]!.toUpperCase() + key.slice(1);
    // The key is compared along with the name so that a failure shows which entry broke the rule.
    expect([key, name]).toEqual([key, expected]);
  }
});

test('both reset-password keys name the same route', () => {
  expect(Screens.ResetPassword).toBe(Screens.resetPassword);
});
