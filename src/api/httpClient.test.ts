import { AUTH_SERVER_URL } from '@/constants/config';
import { store } from '@/store';
import { logout } from '@/store/accountOperations';
import { userUpdated } from '@/store/authSlice';
import { setUpStandInSession, signInAs } from '@/test-utils/standInSession';
import { asyncStorage, storage } from '@/utils/storage';

import { failureStatus } from './failure';
import { httpClient } from './httpClient';

const lookupUrl = `${AUTH_SERVER_URL}wp-json/ZELMOORRestAuth/v1/lookup-email`;

const signOut = jest.fn(logout);
const resetStack = jest.fn();

const stand = setUpStandInSession({ account: null, signOut, afterSignOut: resetStack });
beforeEach(() => {
  signOut.mockClear();
  resetStack.mockClear();
});

const signIn = async () => {
  await signInAs('learner');
  store.dispatch(userUpdated({ id: stand.accounts.learner.userId }));
};

describe('bearer token', () => {
  test('app-server requests carry the stored token, replacing one the caller set', async () => {
    await signIn();
    const answer = await httpClient.get('edustatus/me', {
      headers: { Authorization: 'Bearer stale' },
    });
    expect(answer.status).toBe(200);
    expect(answer.config.headers.Authorization).toBe(`Bearer ${stand.tokens.learner}`);
  });

  test('without a stored token the request goes out without one', async () => {
    const failure = await httpClient.get('edustatus/me').catch((error: unknown) => error);
    expect(failureStatus(failure)).toBe(401);
    expect((failure as { config: { headers: object } }).config.headers).not.toHaveProperty(
      'Authorization',
    );
  });

  test('the auth server never gets the app token, and the e-mail lookup keeps its credential', async () => {
    await signIn();
    const answer = await httpClient.post(
      lookupUrl,
      { email: stand.accounts.learner.email },
      { headers: { Authorization: 'Bearer stand-in-lookup-credential' } },
    );
    expect(answer.data).toEqual({ email: stand.accounts.learner.email, registered: true });
    expect(answer.config.headers.Authorization).toBe('Bearer stand-in-lookup-credential');

    const plain = await httpClient
      .post(lookupUrl, { email: stand.accounts.learner.email })
      .catch((error: { config: { headers: object } }) => error);
    expect(plain.config.headers).not.toHaveProperty('Authorization');
  });
});

describe('a 401 answer', () => {
  test('of the app server after onboarding signs out, and the caller still gets the failure', async () => {
    await signIn();
    storage.set('onBoarded', true);
    await stand.control.fail({ server: 'app', path: '/edustatus/me', status: 401 });

    const failure = await httpClient.get('/edustatus/me').catch((error: unknown) => error);
    expect(failureStatus(failure)).toBe(401);
    expect(signOut).toHaveBeenCalledTimes(1);
    await signOut.mock.results[0]?.value;

    expect(resetStack).toHaveBeenCalledTimes(1);
    expect(store.getState().authentication.user).toBeUndefined();
    await expect(asyncStorage.getItem('ZELMOOR_TOKEN')).resolves.toBeNull();
    expect(storage.getString('access_token')).toBeUndefined();
  });

  test.each([
    ['of the app server during onboarding', undefined, 'edustatus/me'],
    ['of the auth server', true, lookupUrl],
  ])('%s leaves the user signed in', async (_case, onBoarded, url) => {
    await signIn();
    if (onBoarded) storage.set('onBoarded', onBoarded);
    await stand.control.fail({ path: '/**', status: 401 });

    const failure = await httpClient.post(url, {}).catch((error: unknown) => error);
    expect(failureStatus(failure)).toBe(401);
    expect(signOut).not.toHaveBeenCalled();
    expect(store.getState().authentication.user).toBeDefined();
    await expect(asyncStorage.getItem('ZELMOOR_TOKEN')).resolves.toBe(stand.tokens.learner);
  });
});
