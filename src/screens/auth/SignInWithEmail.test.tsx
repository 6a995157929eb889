/*
 * Runs e-mail sign-in through the whole root stack against a test server whose answers a test can
 * hold back or make fail. `signInWith` walks from app start to the pressed submit button; the
 * tests then read the outcome from the screen, the routes, the alerts, storage and the captured
 * log lines. The app waits at fixed points, so the tests step over those delays with `passTime`
 * before they look for what comes after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRootStack, rootRoutes, setUpRootStackTests } from '@/test-utils/renderRootStack';
import { TOKEN_CHECK_DELAY_MS } from '@/app/splash/useSplashRouting';
import { ACCOUNT_PAGE_URL } from '@/constants/config';
import { navigationRef } from '@/navigation/navigationRef';
import { alertFake } from '@/platform/alert/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { store } from '@/store';
import { eventually, passTime } from '@/test-utils/clock';
import { captureLogs, logLine, type LogLevel, type LogLine } from '@/test-utils/logLines';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { asyncStorage, storage } from '@/utils/storage';

import { READY_DELAY_MS } from './useSocialSignIn';

const stand = setUpRootStackTests();
const { learner } = stand.accounts;
const LOGIN_PATH = '/wp-json/ZELMOORRestAuth/v1/login';

let logs: LogLine[];
// A fresh capture for each test keeps a line logged by an earlier one from satisfying `logged`.
beforeEach(() => {
  logs = captureLogs();
});
const logged = (level: LogLevel, message: string) =>
  expect(logs).toContainEqual(logLine(level, message));

/**
 * Returns once submit is pressed, without waiting for an answer, so each test has to wait for its
 * own outcome. Server failures must be arranged before the call.
 */
async function signInWith(email: string, password: string) {
  // Set ahead of the render, so that start-up already finds it and ends on the sign-in choice
  // awaited below.
  storage.set('onBoarded', true);
  await renderRootStack();
  // Uses the constant of the splash code itself, so a changed delay doesn't break the helper.
  await passTime(TOKEN_CHECK_DELAY_MS);
  await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('sign-in-with-email'));
  await fireEvent.changeText(screen.getByTestId('sign-in-email-input'), email);
  await fireEvent.changeText(screen.getByTestId('sign-in-password-input'), password);
  await fireEvent.press(screen.getByTestId('sign-in-submit'));
}

/**
 * The routes nested in the first root route; its last entry is the screen on top. Without a root
 * state or a nested one the result is an empty list, so `at(-1)` gives undefined and a waiting
 * `expect` simply tries again.
 */
const authStack = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];

test('signs in, keeps the method, seeds the tours and reaches the tabs 2000 ms after the user is stored', async () => {
  await asyncStorage.setItem('HomeCoachMarks', '0');
  await signInWith(learner.email, learner.password);
  await eventually(() => expect(asyncStorage.getItem('LoginVia')).resolves.toBe('simpleLogin'));
  await eventually(() => expect(asyncStorage.getItem('QuizCoachMarks')).resolves.toBe('0'));
  // The tabs are due only this long after the user is stored, so the storage keys seen above don't
  // mean that the route has changed.
  await passTime(READY_DELAY_MS);
  await eventually(() => expect(rootRoutes()).toEqual(['BottomTabNavigator']), {
    clockStepMs: 100,
  });
  // Waits out the requests still running, so that their late answers don't fall into the next
  // test.
  await requestsSettled();
});

test('an address without a dot in its domain is refused before any request', async () => {
  // Any login request would be held here, and counted.
  await stand.control.hang({ server: 'auth', path: LOGIN_PATH });
  await signInWith('learner@zelmoor', learner.password);
  expect(
    screen.getByText('This email address is not registered.\nPlease enter a valid one.'),
  ).toBeOnTheScreen();
  // Neither this check nor the one above uses `eventually`: the message and the lock come from the
  // typed text, with no answer to wait for.
  expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
  // The message alone would not prove that nothing was sent; a count of 0 after the submit press
  // does.
  expect(await stand.control.held()).toEqual({ held: 0 });
});

// Each row holds the words for the title, the field to edit and the text typed into it. The
// callback has no use for the first, hence `_`.
test.each([
  ['the password', 'sign-in-password-input', 'again'],
  ['the address', 'sign-in-email-input', 'other@zelmoor.dev'],
  // A refusal of the pair no longer holds once the address changes, even to an unfinished one.
  ['the address, still unfinished', 'sign-in-email-input', 'other@'],
])('a wrong password shows "Password incorrect" until %s is edited', async (_, field, typed) => {
  await signInWith(learner.email, 'not-it');
  await eventually(() => expect(screen.getByText('Password incorrect')).toBeOnTheScreen());
  // The refused pair stays locked until one of its two halves changes.
  expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
  logged('warn', 'e-mail sign-in refused');
  await fireEvent.changeText(screen.getByTestId(field), typed);
  // `queryByText` gives null for a missing text, where `getByText` would throw.
  expect(screen.queryByText('Password incorrect')).toBeNull();
  expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
});

// Counterpart of the test above: this message depends on the address alone, so typing a password
// must not clear it.
test('the address format message stays while the password is typed', async () => {
  await signInWith('learner@zelmoor', learner.password);
  await fireEvent.changeText(screen.getByTestId('sign-in-password-input'), 'another');
  expect(
    screen.getByText('This email address is not registered.\nPlease enter a valid one.'),
  ).toBeOnTheScreen();
});

test('a migrating account gets the website sheet, whose button opens its verification page', async () => {
  await signInWith('migrating@zelmoor.dev', 'Moving#2024');
  // The sheet is drawn below the screen until it slides up; the refusal also marks the password.
  await eventually(() => expect(screen.getByText('Password incorrect')).toBeOnTheScreen());
  logged('warn', 'e-mail sign-in refused');
  await fireEvent.press(screen.getByTestId('website-sheet-open'));
  // The link is checked through its recorded `openURL` call, and `toContainEqual` allows other
  // calls beside it.
  expect(recorder.calls('linking')).toContainEqual(
    expect.objectContaining({ method: 'openURL', args: [`${ACCOUNT_PAGE_URL}/verify-email/123`] }),
  );
});

test('an account that must agree first opens the consents-only screen, with no field error', async () => {
  await signInWith('unagreed@zelmoor.dev', 'Consent#2024');
  await eventually(() =>
    expect(authStack().at(-1)).toMatchObject({
      name: 'emailVerification',
      params: { agrementOnly: true },
    }),
  );
  // Checked only after the new screen is there; before the refusal has arrived, a missing message
  // would prove nothing.
  expect(screen.queryByText('Password incorrect')).toBeNull();
  logged('warn', 'e-mail sign-in refused');
});

test('no connection: the "Network Error" alert leads to the full verification', async () => {
  // HTTP has no status 0; here it makes the login end as a network error instead of a refusal by
  // the server.
  await stand.control.fail({ server: 'auth', path: LOGIN_PATH, status: 0 });
  await signInWith(learner.email, learner.password);
  await eventually(() => expect(alertFake.open()[0]).toMatchObject({ message: 'Network Error' }));
  logged('warn', 'e-mail sign-in refused');
  // The alert's button runs app code outside `fireEvent`, so `act` has to flush the navigation
  // before the routes are read.
  await act(async () => alertFake.press('verify email'));
  expect(authStack().at(-1)).toMatchObject({
    name: 'emailVerification',
    params: { agrementOnly: false },
  });
});

test('a refused exchange shows this screen’s alert, then the exchange’s own', async () => {
  // The login at the `auth` server still succeeds; only the step after it, at the `app` server,
  // fails.
  await stand.control.fail({
    server: 'app',
    path: '/auth/login',
    status: 500,
    body: { message: 'Exchange broke' },
  });
  await signInWith(learner.email, learner.password);
  // Waits for both alerts, since the comparison below needs the full list in its order.
  await eventually(() => expect(alertFake.open()).toHaveLength(2));
  expect(alertFake.open().map((open) => open.message)).toEqual([
    'Exchange broke\n\nsomething went wrong with the server',
    'Exchange broke',
  ]);
  logged('error', 'userLogin failed');
  // Unlike after a wrong password, the same pair may be sent again without an edit.
  await eventually(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
});

test('consents that cannot be fetched end the sign-in and keep no token behind', async () => {
  await stand.control.fail({ server: 'app', path: '/users/*/agrees', status: 500 });
  await signInWith(learner.email, learner.password);
  await eventually(() =>
    expect(alertFake.open()[0]).toMatchObject({ message: 'something went wrong with the server' }),
  );
  // The user does get stored before the consents fail, so the test waits for the removal and only
  // then looks at the tokens.
  await eventually(() => expect(store.getState().authentication.user).toBeUndefined());
  await expect(asyncStorage.getItem('ZELMOOR_TOKEN')).resolves.toBeNull();
  expect(storage.getString('access_token')).toBeUndefined();
  // Steps past the moment when a successful sign-in would open the tabs; still being on `Auth`
  // afterwards shows that no late route change was left behind.
  await passTime(READY_DELAY_MS);
  expect(rootRoutes()).toEqual(['Auth']);
  expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
  logged('error', 'getUserAgreement failed');
});
