/*
 * Runs the completion page inside the real root stack and store to prove that leaving it ends the
 * session cleanly. A shared helper signs the learner in, withdraws the account and opens the page;
 * each test then presses the return button. One checks that sign-in opens once with the stored
 * session gone, the other that no late step touches a session opened afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userDeleted } from '@/api/auth';
import { TOKEN_CHECK_DELAY_MS } from '@/app/splash/useSplashRouting';
import { navigationRef } from '@/navigation/navigationRef';
import { analyticsFake } from '@/platform/analytics/fake';
import { store } from '@/store';
import { eventually, passTime } from '@/test-utils/clock';
import { captureLogs, type LogLine } from '@/test-utils/logLines';
import { renderRootStack, rootRoutes, setUpRootStackTests } from '@/test-utils/renderRootStack';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { signInAs } from '@/test-utils/standInSession';
import { asyncStorage, storage } from '@/utils/storage';

const stand = setUpRootStackTests();
const { learner } = stand.accounts;

/**
 * Replaced before each test, so the error check sees only that test's lines.
 */
let logs: LogLine[];
beforeEach(() => {
  logs = captureLogs();
});

/** Longer than any delay the sign-in screen or a late sign-out step could wait. */
const AFTERWARDS_MS = 5000;

/** The learner signed in on the tabs, their account just withdrawn, on the completion page. */
async function openCompletion() {
  storage.set('onBoarded', true);
  await signInAs('learner');
  await renderRootStack();
  await passTime(TOKEN_CHECK_DELAY_MS);
  // The tabs must be up first, or the start-up routing could still replace the page opened below.
  await eventually(() => expect(rootRoutes()).toEqual(['BottomTabNavigator']));
  await requestsSettled();
  // Withdraws the account by a direct API call, so the app's own session is still stored when the
  // page opens.
  await userDeleted(learner.userId);
  // Without withdrawn set to true the page would reset to the tabs instead of showing its button.
  await act(async () => navigationRef.navigate('DeleteAccountCompletion', { withdrawn: true }));
  await eventually(() => screen.getByTestId('delete-account-completion'));
}

/**
 * Counts sign-in page views, which reveals a second opening that the route list alone would hide.
 */
const signInViews = () =>
  analyticsFake
    .events()
    .filter((event) => event.name === 'view' && event.properties?.pageName === '/LoginSelect');

describe('RETURN TO HOME', () => {
  test('ends the session and opens sign-in in the same step, once, asking nothing more', async () => {
    await openCompletion();
    await fireEvent.press(screen.getByTestId('delete-account-return'));

    // A zero clock step means sign-in has to appear without waiting on a timer.
    await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen(), {
      clockStepMs: 0,
    });
    expect(rootRoutes()).toEqual(['Auth']);
    expect(store.getState().authentication.user).toBeUndefined();
    expect(storage.getString('access_token')).toBeUndefined();
    expect(await asyncStorage.getItem('ZELMOOR_TOKEN')).toBeNull();

    await passTime(AFTERWARDS_MS);
    await requestsSettled();
    // Checked again after the wait, to catch a delayed step that navigates once more.
    expect(rootRoutes()).toEqual(['Auth']);
    expect(signInViews()).toHaveLength(1);
    expect(await asyncStorage.getItem('newAudioAvailable')).toBe('0');
    expect(await asyncStorage.getItem('newQuizVocabAvailable')).toBe('0');
    // Nothing was refused: no request went out in the deleted account's name.
    expect(logs.filter((line) => line.level === 'error')).toEqual([]);
  });

  test('leaves alone a session opened right after it', async () => {
    await openCompletion();
    await fireEvent.press(screen.getByTestId('delete-account-return'));
    await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen(), {
      clockStepMs: 0,
    });

    // Signs in before time moves on, so any delayed part of the first sign-out would strike this
    // new session.
    await act(() => signInAs('newcomer'));
    await passTime(AFTERWARDS_MS);
    // The token is kept in two stores, and both must still hold the newcomer's.
    expect(await asyncStorage.getItem('ZELMOOR_TOKEN')).toBe(stand.tokens.newcomer);
    expect(storage.getString('access_token')).toBe(stand.tokens.newcomer);
  });
});
