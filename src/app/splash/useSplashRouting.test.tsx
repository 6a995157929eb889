import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import { eventually, passTime } from '@/test-utils/clock';
import { captureLogs, type LogLine } from '@/test-utils/logLines';
import {
  renderRootStack,
  rootRoutes,
  setUpRootStackTests,
  skipCoachMarks,
} from '@/test-utils/renderRootStack';
import { asyncStorage, storage } from '@/utils/storage';

import { resetStackRouter } from './resetStackRouter';
import { FALLBACK_MS, SERVER_UNREACHABLE, TOKEN_CHECK_DELAY_MS } from './useSplashRouting';

const stand = setUpRootStackTests();

let logs: LogLine[];
// Log lines are captured anew for each test, so `logged` can't match a line left by an earlier
// one.
beforeEach(() => {
  logs = captureLogs();
});
/**
 * Compares level and message only; whatever else a log line carries is ignored.
 */
const logged = (message: string) =>
  expect(logs).toContainEqual(expect.objectContaining({ level: 'error', message }));

/**
 * Storage is filled before rendering, because the splash begins to read it as soon as it mounts.
 * With `onBoarded` false the flag is left unset, as on a first start, not stored as false.
 */
async function start({ token, onBoarded = true }: { token?: string; onBoarded?: boolean }) {
  if (onBoarded) storage.set('onBoarded', true);
  if (token) await asyncStorage.setItem('ZELMOOR_TOKEN', token);
  await renderRootStack();
}

const statusArrived = () => expect(store.getState().educationStatistic.userStatus).toBeDefined();

describe('without a stored token', () => {
  test.each([
    ['sign-in once onboarding is done', true, 'Auth', 'sign-in'],
    ['onboarding on a first start', false, 'onBoarding', 'onboarding'],
  ])('the splash shows for 3000 ms, then %s', async (_, onBoarded, route, testID) => {
    await start({ onBoarded });
    // Stops at 2999 ms, where the splash must still show; the single millisecond passed next
    // completes the 3000.
    await passTime(TOKEN_CHECK_DELAY_MS - 1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await passTime(1);
    await eventually(() => expect(rootRoutes()).toEqual([route]));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('with a stored token', () => {
  test('a learner with a level reaches the tabs, and the fallback never fires', async () => {
    await start({ token: stand.tokens.learner });
    await passTime(TOKEN_CHECK_DELAY_MS);
    await eventually(() => expect(rootRoutes()).toEqual(['BottomTabNavigator']));
    expect(screen.getByTestId('home')).toBeOnTheScreen();

    // Moves the clock a further 8000 ms, beyond the moment the fallback was due, so a timer left
    // running would show up as a changed route.
    await passTime(FALLBACK_MS);
    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
  });

  test('once the token is taken, the status is asked for beside the user record', async () => {
    // Both requests are kept unanswered. If the status waited for the user record, only one would
    // ever be held, so a count of 2 proves they are sent side by side.
    await stand.control.hang({ path: '/users/*' });
    await stand.control.hang({ path: '/edustatus/me' });
    await start({ token: stand.tokens.learner });
    await passTime(TOKEN_CHECK_DELAY_MS);
    await eventually(async () => expect((await stand.control.held()).held).toBe(2));
    expect(rootRoutes()).toEqual(['splash']);

    await act(() => stand.control.reset());
    await eventually(() => logged('getUserById failed'));
  });

  test('a learner without a status yet reaches the level test', async () => {
    await start({ token: stand.tokens.newcomer });
    await passTime(TOKEN_CHECK_DELAY_MS);
    await eventually(() => expect(rootRoutes()).toEqual(['QuizNavigator']));
    expect(screen.getByTestId('level-test')).toBeOnTheScreen();
    logged('getMyStatus failed');
  });

  // The message counts, not the status code: a 400 saying "NotFound Edustatus" leads to the level
  // test, while a 403 with another message leads to the tabs, where home shows the failure. Status
  // 0 without a body is the dropped connection.
  test.each([
    [
      '"NotFound Edustatus" in another status',
      'QuizNavigator',
      'level-test',
      400,
      { message: 'NotFound Edustatus' },
    ],
    [
      'a server error',
      'BottomTabNavigator',
      'home-status-failure',
      500,
      { message: 'Internal Server Error' },
    ],
    ['a dropped connection', 'BottomTabNavigator', 'home-status-failure', 0, undefined],
    ['another refusal', 'BottomTabNavigator', 'home-status-failure', 403, { message: 'Forbidden' }],
  ])('a learner-status failure with %s leads to %s', async (_, route, shown, status, body) => {
    await stand.control.fail({ path: '/edustatus/me', status, body });
    await start({ token: stand.tokens.learner });
    await passTime(TOKEN_CHECK_DELAY_MS);
    await eventually(() => expect(rootRoutes()).toEqual([route]));
    await eventually(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
    logged('getMyStatus failed');
  });

  test('an unanswered check gives way to sign-in after 8000 ms and never routes again', async () => {
    // Ten minutes is far beyond the fallback's 8000 ms, so no answer can arrive before it.
    await stand.control.slow({ path: '/auth/me', ms: 600_000 });
    await start({ token: stand.tokens.learner });
    await passTime(TOKEN_CHECK_DELAY_MS);
    await eventually(async () => expect((await stand.control.held()).held).toBe(1));

    // 8000 - 3000 - 1 = 4999 ms, which together with the 3000 already passed stops one millisecond
    // short of the fallback.
    await passTime(FALLBACK_MS - TOKEN_CHECK_DELAY_MS - 1);
    expect(rootRoutes()).toEqual(['splash']);
    const toasts = jest.spyOn(Toast, 'show');
    await passTime(1);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: SERVER_UNREACHABLE }),
    );

    // Lets the delayed answer through at last. Waiting for the status in the store proves that the
    // late sign-in work really ran, so the unchanged route afterwards means it no longer
    // navigates.
    await act(() => stand.control.reset());
    await eventually(statusArrived);
    await passTime(FALLBACK_MS);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
  });

  test('a refused token signs the learner out to sign-in', async () => {
    // Besides the route, the stored token must be gone, or the next start would try it again.
    await start({ token: 'expired-token' });
    await passTime(TOKEN_CHECK_DELAY_MS);
    await eventually(() => expect(rootRoutes()).toEqual(['Auth']));
    await expect(asyncStorage.getItem('ZELMOOR_TOKEN')).resolves.toBeNull();
    logged('whoAMI failed');
  });
});

describe('a password-reset link taken during the splash', () => {
  const openWithResetLink = async (token?: string) => {
    storage.set('deferredNavigate', 'navigate-reset-password');
    storage.set('payload', 'reset-token-1');
    await start({ token });
    // 1000 ms is well within the 3000 ms wait, so the confirmation opens above a splash that has
    // not routed yet.
    await passTime(1000);
    expect(rootRoutes()).toEqual(['splash', 'ResetPasswordConfirm']);
  };

  test.each([
    ['without a token', undefined, 'Auth'],
    ['with a learner token', stand.tokens.learner, 'BottomTabNavigator'],
  ])(
    '%s keeps its confirmation, with the token, above where the splash leads',
    async (_, token, below) => {
      await openWithResetLink(token);
      await passTime(TOKEN_CHECK_DELAY_MS);
      // The splash beneath is exchanged for its destination while the confirmation stays on top; a
      // reset of the whole stack would lose it.
      await eventually(() => expect(rootRoutes()).toEqual([below, 'ResetPasswordConfirm']));

      expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: 'reset-token-1' });
      expect(screen.getByTestId('reset-password-confirm')).toBeOnTheScreen();
      // Both stored values must be gone, so the same link isn't opened again later.
      expect(storage.getString('deferredNavigate')).toBeUndefined();
      expect(storage.getString('payload')).toBeUndefined();
    },
  );
});

test('resetStackRouter resets to onboarding while the onboarding flag is missing', async () => {
  await start({ token: stand.tokens.learner });
  await passTime(TOKEN_CHECK_DELAY_MS);
  await eventually(() => expect(rootRoutes()).toEqual(['BottomTabNavigator']));

  // Clearing the storage removes the onboarding flag, but the tour flags go with it, so those are
  // set again.
  await act(async () => {
    storage.clearAll();
    skipCoachMarks();
  });
  await act(async () => resetStackRouter());
  await eventually(() => expect(rootRoutes()).toEqual(['onBoarding']));
});
