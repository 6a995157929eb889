import type { AuthLoginBody } from '@/api/auth';
import { authServerLogin } from '@/api/authServer';
import { failureStatus } from '@/api/failure';
import { alertFake } from '@/platform/alert/fake';
import { setUpStandInSession, signInAs } from '@/test-utils/standInSession';
import { eventually } from '@/test-utils/clock';
import { captureLogs, type LogLine } from '@/test-utils/logLines';
import { asyncStorage, storage } from '@/utils/storage';

import { logout, updateUserById } from './accountOperations';
import {
  codeVerification,
  deleteUserAccount,
  emailVerificationForLogin,
  getUserAgreement,
  postUserAgreement,
  resetUserPassword,
  userChangePassword,
  userLogin,
  type ActionCallback,
} from './accountThunks';
import { userAgreementsArray } from './authSlice';
import { store } from './index';

const stand = setUpStandInSession({ account: null, signOut: logout });
const { learner, newcomer } = stand.accounts;

let logs: LogLine[];
beforeEach(async () => {
  // State in the shared store would carry over from the previous test, so its session ends first.
  // Capturing starts afterwards, which keeps lines logged by this `logout` out of the lists
  // compared below.
  await logout();
  logs = captureLogs();
});

const loginBody = async (
  email = learner.email,
  password = learner.password,
): Promise<AuthLoginBody> => ({
  token: await authServerLogin(email, password),
  countryCode: 'KR',
  agreed: { adult: false, 'terms-conditions': false, 'personal-info': false },
  os: 'ios',
});

/** Every report of a sign-in, once it has heard its one outcome. */
async function signIn(body: AuthLoginBody): Promise<unknown[][]> {
  const reports: unknown[][] = [];
  // Waits for the callback, not for the thunk: when the user cannot be loaded, `userLogin` does
  // not await the removal of the tokens, so its promise may settle before the callback runs. With
  // no report at all, this stays pending until the test times out.
  await new Promise<void>((resolve) => {
    void store.dispatch(
      userLogin(body, (...report) => {
        reports.push(report);
        resolve();
      }),
    );
  });
  // A second report would arrive on the same turn of the stand-in's answers.
  await new Promise((resolve) => setImmediate(resolve));
  return reports;
}

/**
 * The two storages show a missing token differently, `null` from the first and `undefined` from
 * the second, so "nothing stored" reads `[null, undefined]`.
 */
const storedTokens = async () => [
  await asyncStorage.getItem('ZELMOOR_TOKEN'),
  storage.getString('access_token'),
];

describe('userLogin', () => {
  test('stores both tokens, then the user, and reports "userStored" with `verified`', async () => {
    const reports = await signIn(await loginBody());
    expect(reports).toEqual([
      ['userStored', expect.objectContaining({ id: learner.userId }), true],
    ]);
    const [asyncToken, syncToken] = await storedTokens();
    expect(asyncToken).toBeTruthy();
    expect(syncToken).toBe(asyncToken);
    expect(store.getState().authentication.user?.email).toBe(learner.email);
    expect(alertFake.open()).toEqual([]);
  });

  test('forgets the previous user’s consents as it starts', async () => {
    store.dispatch(userAgreementsArray({ userId: 7, agreements: [{ id: 1, agreed: true }] }));
    // Left un-awaited on purpose: `userLogin` clears the consents synchronously, before its first
    // request, so they are already gone when `signIn` returns its promise. Awaiting here would not
    // show at which point they went. The test awaits `pending` at the end so the sign-in does not
    // run on into the next test.
    const pending = signIn(await loginBody());
    expect(store.getState().authentication.userAgreements).toBeUndefined();
    await pending;
  });

  test.each([
    ['an answer without an access token', { verified: true }, undefined],
    ['a refused exchange', { message: 'Invalid web token' }, 'Invalid web token'],
  ])('%s is a "loginError", then the "Error" alert', async (_case, body, message) => {
    // The body without a message goes out with 200, so the request itself succeeds and the sign-in
    // fails on the content of the answer. The one with a message becomes a 401.
    const status = 'message' in body ? 401 : 200;
    await stand.control.fail({ server: 'app', path: '/auth/login', status, body });

    expect(await signIn(await loginBody())).toEqual([['loginError', message]]);
    expect(await storedTokens()).toEqual([null, undefined]);
    // `userLogin` reports before it opens the alert and lowers `loading`, but does all three in
    // one synchronous run, so both are in place once `signIn` resumes.
    expect(alertFake.open()).toEqual([
      expect.objectContaining({
        title: 'Error',
        message,
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
      }),
    ]);
    expect(store.getState().authentication.loading).toBe(false);
    // The log tells the status and message only: no address, body, headers or token.
    expect(logs).toEqual([
      { level: 'error', message: 'userLogin failed', details: [expect.any(Object)] },
    ]);
    // The comparison above accepts any object as the details, so the serialized lines are searched
    // for a request path, a body field, a header scheme and the usual start of a JSON web token.
    const logged = JSON.stringify(logs);
    expect(logged).not.toMatch(/auth\/login|countryCode|Bearer|eyJ/);
  });

  test('a user that cannot be loaded after the exchange is an "error" that takes the tokens with it', async () => {
    await stand.control.fail({
      server: 'app',
      path: '/auth/me',
      status: 500,
      body: { message: 'Down' },
    });
    expect(await signIn(await loginBody())).toEqual([['error', 'Down']]);
    // No extra wait is needed, because the "error" report is held back until the removal of the
    // tokens has settled.
    expect(await storedTokens()).toEqual([null, undefined]);
    expect(store.getState().authentication.user).toBeUndefined();
    expect(alertFake.open()).toEqual([]);
  });
});

describe('consents', () => {
  beforeEach(() => signInAs('newcomer'));

  test('getUserAgreement reports before storing the list as that user’s', async () => {
    // Collects the kind together with the list as it stood during the callback. `['response',
    // undefined]` therefore proves that the report came before the store was written.
    const seen: unknown[] = [];
    await store.dispatch(
      getUserAgreement(newcomer.userId, (kind) =>
        seen.push(kind, store.getState().authentication.userAgreements),
      ),
    );
    expect(seen).toEqual(['response', undefined]);
    expect(store.getState().authentication).toMatchObject({
      agreementsUserId: newcomer.userId,
      userAgreements: [
        expect.objectContaining({ agreed: true, userId: newcomer.userId }),
        expect.objectContaining({ agreed: true }),
        expect.objectContaining({ agreed: true }),
      ],
      loading: false,
    });
  });

  test('getUserAgreement keeps the previous list on a failure', async () => {
    store.dispatch(userAgreementsArray({ userId: 7, agreements: [] }));
    const callback = jest.fn();
    // The newcomer is signed in and asks for the learner's consents, which the server refuses. The
    // thunk returns before it stores anything, so the list still belongs to user 7.
    await store.dispatch(getUserAgreement(learner.userId, callback));
    expect(callback).toHaveBeenCalledWith('error');
    expect(store.getState().authentication).toMatchObject({ agreementsUserId: 7, loading: false });
  });

  test('postUserAgreement completes once answered and says whether the server took it', async () => {
    const [first] = (await stand.control.state(newcomer.userId)).agreements;
    const callback = jest.fn();
    const agreement = { userId: newcomer.userId, agreementId: first!.id, agreed: false };
    await expect(store.dispatch(postUserAgreement(agreement, callback))).resolves.toBe(true);
    expect(callback).toHaveBeenCalledWith();
    // Read from the server because a successful post only lowers `loading` in the slice; the
    // stored consents stay as last fetched.
    expect((await stand.control.state(newcomer.userId)).agreements[0]).toMatchObject({
      agreed: false,
    });

    // Drops the call made by the accepted post, which would otherwise fail the check that a
    // refused one stays silent.
    callback.mockClear();
    const missing = { ...agreement, agreementId: 'none' };
    await expect(store.dispatch(postUserAgreement(missing, callback))).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().authentication.loading).toBe(false);
  });
});

describe('e-mail codes', () => {
  // Turns the callback into a promise of its arguments, reply first and failure second. A success
  // passes one argument, so the second destructures to `undefined`; a failure passes `undefined`
  // first.
  const codeReport = (dispatchIt: (callback: (...args: unknown[]) => void) => unknown) =>
    new Promise<unknown[]>((resolve) => {
      dispatchIt((...args) => resolve(args));
    });

  test('a code is sent, and checks against its authId', async () => {
    const email = 'fresh@zelmoor.dev';
    const [sent, sendFailure] = await codeReport((callback) =>
      store.dispatch(emailVerificationForLogin({ email }, callback)),
    );
    expect(sendFailure).toBeUndefined();
    // The form's spinner reads the flag; a sent code must not leave it up.
    expect(store.getState().authentication.loading).toBe(false);
    const authId = (sent as { data: number }).data;
    const [mail] = await stand.control.outbox(email);
    expect(mail).toMatchObject({ authId });

    const [wrong, refusal] = await codeReport((callback) =>
      store.dispatch(codeVerification({ code: 'nope', authId }, callback)),
    );
    expect(wrong).toBeUndefined();
    expect(failureStatus(refusal)).toBe(422);

    const [right, none] = await codeReport((callback) =>
      store.dispatch(codeVerification({ code: mail!.code!, authId }, callback)),
    );
    expect(right).toMatchObject({ status: 200 });
    expect(none).toBeUndefined();
  });
});

describe('reported actions', () => {
  test('resetUserPassword hands over the whole answer, then lowers loading', async () => {
    const reports: unknown[][] = [];
    await store.dispatch(resetUserPassword({ email: learner.email }, (...r) => reports.push(r)));
    await store.dispatch(resetUserPassword({ email: 'nobody@x.io' }, (...r) => reports.push(r)));
    // Reduces the whole replies to kind and status: the known address gives 200, the unknown one
    // 404. The calls were awaited in turn, so the order is fixed.
    expect(reports.map(([kind, reply]) => [kind, (reply as { status: number }).status])).toEqual([
      ['response', 200],
      ['error', 404],
    ]);
    expect((reports[1]?.[1] as { data: unknown }).data).toMatchObject({
      message: 'Not found email.',
    });
    expect(store.getState().authentication.loading).toBe(false);
  });

  test.each([
    [
      'userChangePassword',
      (callback: ActionCallback) =>
        userChangePassword({ password: learner.password, newPassword: 'Another#2025' }, callback),
      (callback: ActionCallback) =>
        userChangePassword({ password: 'wrong', newPassword: 'Another#2025' }, callback),
      'Current password is not correct.',
    ],
    [
      'deleteUserAccount',
      (callback: ActionCallback) => deleteUserAccount(learner.userId, callback),
      (callback: ActionCallback) => deleteUserAccount(newcomer.userId, callback),
      'Forbidden resource',
    ],
  ])(
    '%s reports "response", or "error" with the server’s message',
    async (_name, good, bad, message) => {
      await signInAs('learner');
      const reports: unknown[][] = [];
      // The refused call goes first, while the account is still unchanged; the accepted one really
      // changes the password or deletes the account.
      await store.dispatch(bad((...report) => reports.push(report)));
      await store.dispatch(good((...report) => reports.push(report)));
      expect(reports).toEqual([['error', message], ['response']]);
    },
  );
});

test('updateUserById sends exactly the fields given; the record changes once the refresh answers', async () => {
  await signInAs('learner');
  await expect(updateUserById({ id: learner.userId, nickname: 'Haneul' })).resolves.toBe(true);
  // `newsletter` was not sent, so finding it still `true` shows that the update left other fields
  // alone.
  expect((await stand.control.state(learner.userId)).user).toMatchObject({
    nickname: 'Haneul',
    newsletter: true,
  });
  // `updateUserById` can resolve before the refreshed record reaches the store, so this check is
  // repeated until it holds.
  await eventually(() =>
    expect(store.getState().authentication.user).toMatchObject({ nickname: 'Haneul' }),
  );
  await expect(updateUserById({ id: newcomer.userId, nickname: 'Other' })).resolves.toBe(false);
  expect(logs).toContainEqual(
    expect.objectContaining({ level: 'error', message: 'updateUserById failed' }),
  );
});
