/*
 * Checks the two routing decisions after sign-in as plain functions, with neither screen nor
 * server.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { afterSignInStep, learnerStartRoute, type AfterSignInFacts } from './afterSignInStep';

/**
 * Numbers the ids from 1: `agreed(true, false, true)` gives 1, 2 and 3, with only 2 not agreed.
 */
const agreed = (...flags: boolean[]) =>
  flags.map((flag, index) => ({ id: index + 1, agreed: flag }));
/**
 * The defaults lead to 'status', so a row shows the effect of just what it overrides.
 */
const facts = (overrides: Partial<AfterSignInFacts>): AfterSignInFacts => ({
  ready: true,
  userId: 7,
  agreements: agreed(true, true, true),
  agreementsUserId: 7,
  ...overrides,
});

test.each<[string, Partial<AfterSignInFacts>, ReturnType<typeof afterSignInStep>]>([
  ['every consent given', {}, 'status'],
  ['one consent missing', { agreements: agreed(true, false, true) }, 'consents'],
  ['an empty list', { agreements: [] }, 'consents'],
  ['not ready yet', { ready: false }, 'wait'],
  ['no list yet', { agreements: undefined }, 'wait'],
  ['the previous user’s list', { agreementsUserId: 8 }, 'wait'],
  ['the same id as text', { agreementsUserId: '7' }, 'status'],
  ['nobody signed in', { userId: undefined }, 'wait'],
])('%s', (_case, overrides, step) => {
  expect(afterSignInStep(facts(overrides))).toBe(step);
});

/**
 * The fifth argument of `AxiosError` is the response, which carries the status.
 */
const failure = (status: number) =>
  new AxiosError('failed', undefined, undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

// Only the 404 means that no status exists and opens the level test; the 503 leaves that unknown
// and goes to the tabs.
test.each([
  ['a status', ['response', {}], 'BottomTabNavigator'],
  ['no status yet', ['error', failure(404)], 'QuizNavigator'],
  ['a status request lost on the way', ['error', failure(503)], 'BottomTabNavigator'],
] as const)('%s', (_case, report, route) => {
  expect(learnerStartRoute(...report)).toBe(route);
});
