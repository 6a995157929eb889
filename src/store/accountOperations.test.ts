import { baseInstance, NO_TOKEN } from '@/api/baseInstance';
import { queryClient } from '@/api/queryClient';
import { userKeys } from '@/api/userQuery';
import { recorder } from '@/platform/test-hook/recorder';
import { captureLogs } from '@/test-utils/logLines';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { asyncStorage, storage } from '@/utils/storage';

import { getUserById, logout, setCoachMarkValues, whoAMI } from './accountOperations';
import { userLoggedIn } from './sessionThunks';
import { myStatus } from './educationSlice';
import { startCall as faqStartCall } from './faqSlice';
import { store } from './index';
import { getRandomVocabQuizState, getVocabQuizState } from './vocabQuizSlice';

const stand = setUpStandInSession({ account: null, signOut: logout });
const learner = stand.accounts.learner;

// Clears the tokens and user record a previous test left, so a test that does not sign in has no
// token.
beforeEach(() => logout());

const signIn = (token = stand.tokens.learner) => store.dispatch(userLoggedIn({ token }));

describe('userLoggedIn', () => {
  test('keeps the token for both clients', async () => {
    await signIn();
    // The same token is kept in two storages, one read asynchronously and one synchronously, so
    // both are checked here and after a logout.
    await expect(asyncStorage.getItem('ZELMOOR_TOKEN')).resolves.toBe(stand.tokens.learner);
    expect(storage.getString('access_token')).toBe(stand.tokens.learner);
  });

  test('keeps nothing for an empty token', async () => {
    await signIn('');
    await expect(asyncStorage.getItem('ZELMOOR_TOKEN')).resolves.toBeNull();
    expect(storage.getString('access_token')).toBeUndefined();
  });
});

describe('whoAMI', () => {
  test('stores the signed-in user and reports "userStored" with the flag handed through', async () => {
    await signIn();
    expect(await reportOf(true)).toEqual([
      'userStored',
      expect.objectContaining({ id: learner.userId, email: learner.email }),
      true,
    ]);
    // No further waiting is needed: `getUserById` updates the store before it runs the callback.
    expect(store.getState().authentication).toMatchObject({
      user: { nickname: learner.nickname },
      loading: false,
      listLoading: false,
      emailVerifiedLoading: false,
    });
    expect(recorder.calls('crash-user-data')).toContainEqual(
      expect.objectContaining({ method: 'setCollectionEnabled', args: [true] }),
    );
  });

  // The first case arranges nothing, so the request goes out with no session and the server's
  // message is reported. The second gets no reply, hence no message.
  test.each([
    ['a refusal', () => Promise.resolve(), 'Unauthorized'],
    [
      'no answer at all',
      async () => {
        // Signed in first, so the failure comes from the missing answer and not from a missing
        // token.
        await signIn();
        await stand.control.fail({ path: '/auth/me', status: 0 });
      },
      undefined,
    ],
  ])('reports "error" on %s and stops loading', async (_case, arrange, message) => {
    const logs = captureLogs();
    await arrange();
    expect(await reportOf()).toEqual(['error', message]);
    expect(logs).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'whoAMI failed' }),
    );
    expect(store.getState().authentication).toMatchObject({
      user: undefined,
      loading: false,
      emailVerifiedLoading: false,
    });
  });

  test('a failure of the user record reaches the callback too', async () => {
    await signIn();
    // Only the second request fails: `whoAMI` gets its id from "auth/me" and then hands the
    // callback on to `getUserById`.
    await stand.control.fail({ path: '/users/*', status: 500, body: { message: 'Broken' } });
    const logs = captureLogs();
    expect(await reportOf()).toEqual(['error', 'Broken']);
    expect(store.getState().authentication.loading).toBe(false);
    // Compares the whole list, so a "whoAMI failed" line would break the test: the failure must be
    // logged once, by the step it happened in.
    expect(logs.map((line) => line.message)).toEqual(['getUserById failed']);
  });

  test('a user record without an id is refused, not stored', async () => {
    await signIn();
    // The reply has status 200, so the refusal comes from parsing the body. There is no server
    // message to pass on, and the callback gets undefined.
    await stand.control.fail({ path: '/users/*', status: 200, body: { nickname: 'x' } });
    const callback = jest.fn();
    const logs = captureLogs();
    await getUserById(learner.userId, callback);
    expect(callback).toHaveBeenCalledWith('error', undefined);
    expect(store.getState().authentication.user).toBeUndefined();
    expect(logs.map((line) => line.message)).toEqual(['getUserById failed']);
  });
});

describe('logout', () => {
  test('ends the session in one step, the record with the tokens, before the callback runs', async () => {
    await signIn();
    // Waits for the user record to be stored; without it the later check for a missing user would
    // prove nothing.
    await reportOf();
    store.dispatch(myStatus({ selectedLevel: 2 }));
    // Sets the FAQ's loading flag so that the check below can show that logout leaves this slice
    // alone.
    store.dispatch(faqStartCall({ callType: 'list' }));
    store.dispatch(getVocabQuizState({ data: [], totalCompletedWord: 4, totalRemainedWord: 2 }));
    store.dispatch(getRandomVocabQuizState([{ meaningEn: 'apple' }]));
    queryClient.setQueryData(userKeys.me(), { id: learner.userId });

    // Filled inside the callback, so it records what the callback finds and not merely what is
    // left once `logout` has completed.
    const seenByCallback: unknown[] = [];
    await logout(async () => {
      seenByCallback.push(
        await asyncStorage.getItem('ZELMOOR_TOKEN'),
        storage.getString('access_token'),
        store.getState().authentication.user?.id,
      );
    });

    // A missing key reads as null in the asynchronous storage and as undefined in the synchronous
    // one.
    expect(seenByCallback).toEqual([null, undefined, undefined]);
    const state = store.getState();
    expect(state.authentication.user).toBeUndefined();
    expect(state.educationStatistic.userStatus).toBeUndefined();
    // The older quiz's words and counts are the learner's: the next one on the device sees none.
    expect(state.vocabQuiz).toMatchObject({
      quizData: undefined,
      randomQuizData: undefined,
      totalCompletedWord: undefined,
      totalRemainedWord: 0,
    });
    // The FAQ belongs to nobody in particular.
    expect(state.faq.loading).toBe(true);
    // Looks at the whole cache, not just the entry set above.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // The second client no longer signs requests with the old token.
    await expect(baseInstance.get('auth/me')).rejects.toThrow(NO_TOKEN);
  });

  test('a failing callback ends it quietly, the session ended all the same', async () => {
    await signIn();
    await reportOf();
    const logs = captureLogs();

    // `logout` waits for the session to end even when the callback rejects, then logs the error
    // and resolves. The checks below can therefore read the final state straight away.
    await expect(
      logout(() => Promise.reject(new Error('sign-out of Google failed'))),
    ).resolves.toBeUndefined();

    expect(logs).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'logout failed' }),
    );
    expect(store.getState().authentication.user).toBeUndefined();
    await expect(asyncStorage.getItem('ZELMOOR_TOKEN')).resolves.toBeNull();
    expect(storage.getString('access_token')).toBeUndefined();
  });
});

test('setCoachMarkValues seeds only the missing coach-mark keys', async () => {
  await asyncStorage.setItem('LibraryCoachMarks', '0');
  // A value that seeding never writes, so finding it afterwards proves that a present key is kept;
  // "0" could not show that. The cast gets it past the storage's value type.
  await asyncStorage.setItem('HomeCoachMarks', 'seen' as '0');
  await setCoachMarkValues();
  // Read in the order of the list: the first two were set above, the other three were missing and
  // have been seeded.
  await expect(
    Promise.all(
      (
        [
          'HomeCoachMarks',
          'LibraryCoachMarks',
          'AudioCoachMarks',
          'QuizCoachMarks',
          'ContentReadingCoachMarks',
        ] as const
      ).map((key) => asyncStorage.getItem(key)),
    ),
  ).resolves.toEqual(['seen', '0', '0', '0', '0']);
});

/** What `whoAMI` reports; the record is loaded after it completes, so wait for the callback. */
const reportOf = (verified?: boolean) =>
  new Promise<unknown[]>((resolve) => {
    // The rest parameter gathers the callback's arguments into the array the tests compare, so an
    // error without a message arrives as ['error', undefined].
    void whoAMI((...report) => resolve(report), verified);
  });
