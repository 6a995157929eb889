import { storage } from '@/utils/storage';

import { standIn } from '../../jest/standIn';
import { baseInstance, NO_TOKEN } from './baseInstance';
import { failureStatus } from './failure';
import { setupInterceptors } from './httpClient';

const stand = standIn();

beforeEach(() => stand.control.reset());

test('sends the stored access token as a lower-case authorization header', async () => {
  storage.set('access_token', stand.tokens.learner);
  const answer = await baseInstance.get('auth/me');
  expect(answer.data).toMatchObject({ id: stand.accounts.learner.userId });
  expect(answer.config.headers.authorization).toBe(`Bearer ${stand.tokens.learner}`);
});

test.each([
  ['missing', undefined],
  ['empty', ''],
])('refuses with "No Token" and sends nothing while the token is %s', async (_case, token) => {
  if (token !== undefined) storage.set('access_token', token);
  // With this path set to hang, a request that got out would be counted by `held()`; zero shows
  // the interceptor threw before anything was sent.
  await stand.control.hang({ path: '/auth/me' });

  await expect(baseInstance.get('auth/me')).rejects.toThrow(NO_TOKEN);
  expect(await stand.control.held()).toEqual({ held: 0 });
});

test('a 401 reaches the caller and signs nobody out', async () => {
  const signOut = jest.fn();
  // Registers the spy as the sign-out callback, so a 401 handled that way would be seen below.
  setupInterceptors(signOut, jest.fn());
  storage.set('onBoarded', true);
  storage.set('access_token', 'a-token-the-server-does-not-know');

  const failure = await baseInstance.get('auth/me').catch((error: unknown) => error);
  expect(failureStatus(failure)).toBe(401);
  expect(signOut).not.toHaveBeenCalled();
  expect(storage.getString('access_token')).toBe('a-token-the-server-does-not-know');
});
