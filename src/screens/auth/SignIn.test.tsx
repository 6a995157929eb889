/*
 * Drives sign-in through the whole root stack, with fakes for the Google and Apple dialogs and a
 * controllable test server behind the requests. Each test opens the screen, scripts the account or
 * the failure, presses a button and then checks routes, the store, the stored method, analytics
 * and logs. Scripts and failures must be set before the press, since the press starts the flow.
 * Tests that sign in successfully end with requestsSettled, so late requests do not run on into
 * the next test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TOKEN_CHECK_DELAY_MS } from '@/app/splash/useSplashRouting';
import { navigationRef } from '@/navigation/navigationRef';
import { alertFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { appleSignInFake } from '@/platform/apple-signin/fake';
import { googleSignInFake } from '@/platform/google-signin/fake';
import { store } from '@/store';
import { eventually, passTime } from '@/test-utils/clock';
import { captureLogs, logLine, type LogLine } from '@/test-utils/logLines';
import { renderRootStack, rootRoutes, setUpRootStackTests } from '@/test-utils/renderRootStack';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { asyncStorage, storage } from '@/utils/storage';

import { READY_DELAY_MS } from './useSocialSignIn';

/**
 * Gives the known accounts and the control that issues tokens and makes chosen requests fail.
 */
const stand = setUpRootStackTests();

let logs: LogLine[];
// Captured anew for each test, so a log line found below comes from that test alone.
beforeEach(() => {
  logs = captureLogs();
});

/**
 * The onBoarded flag has to be stored before rendering, because the start route depends on it:
 * without it the introduction would open instead of sign-in.
 */
async function openSignIn() {
  storage.set('onBoarded', true);
  await renderRootStack();
  await passTime(TOKEN_CHECK_DELAY_MS);
  await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen());
}

/**
 * Asks the test server for a token for this address and hands it to the fake, which returns it at
 * the next press.
 */
const pickGoogle = async (email: string) =>
  googleSignInFake.script(await stand.control.socialToken('google', email));

/**
 * The error dialog is recognised by its analytics events, so the length of this list tells how
 * many times it was reported.
 */
const errorPopups = () =>
  analyticsFake.events().filter((event) => event.properties?.pageName === '/ErrorPopup');

describe('after a Google sign-in', () => {
  test('a learner with a level and every consent reaches the tabs 2000 ms after being stored', async () => {
    await openSignIn();
    await pickGoogle(stand.accounts.learner.email);
    await fireEvent.press(screen.getByTestId('sign-in-with-google'));

    await eventually(() => expect(store.getState().authentication.user).toBeDefined());
    // Both the user and the consents of that same user must be in the store before the clock is
    // moved on.
    await eventually(() =>
      expect(store.getState().authentication.agreementsUserId).toBe(stand.accounts.learner.userId),
    );
    // Everything is loaded, yet the route has not changed: the tabs open only after the delay that
    // the next line passes.
    expect(rootRoutes()).toEqual(['Auth']);
    await passTime(READY_DELAY_MS);
    await eventually(() => expect(rootRoutes()).toEqual(['BottomTabNavigator']));
    await expect(asyncStorage.getItem('LoginVia')).resolves.toBe('google');
    expect(analyticsFake.events()).toContainEqual({
      name: 'click',
      properties: { pageName: '/LoginSelect', object: 'google' },
    });
    await requestsSettled();
  });

  test('a learner without a level goes to the level test', async () => {
    await openSignIn();
    await pickGoogle(stand.accounts.newcomer.email);
    await fireEvent.press(screen.getByTestId('sign-in-with-google'));
    // Waits with the clock moving 500 ms at a time, so the delay before routing runs out during
    // the wait; the 2000 ms named in the first test take four steps.
    await eventually(() => expect(rootRoutes()).toEqual(['QuizNavigator']), {
      clockStepMs: 500,
    });
    // The status request fails for this account, and the flow still goes on to the level test, so
    // the logged error is expected here.
    expect(logs).toContainEqual(logLine('error', 'getMyStatus failed'));
    await requestsSettled();
  });

  test('a new account without its consents opens the consents-only screen', async () => {
    await openSignIn();
    await pickGoogle('sora@zelmoor.dev');
    await fireEvent.press(screen.getByTestId('sign-in-with-google'));
    await eventually(
      () => {
        // The first root route holds the nested auth stack, and its last route is the screen on
        // top. The state may be undefined at first; the match then fails and the wait tries again.
        const auth = navigationRef.getRootState()?.routes[0]?.state;
        expect(auth?.routes.at(-1)).toMatchObject({
          name: 'emailVerification',
          params: { agrementOnly: true },
        });
      },
      { clockStepMs: 500 },
    );
    await requestsSettled();
  });

  test('backing out of the account picker changes nothing', async () => {
    await openSignIn();
    // No account was scripted, which the fake treats as backing out. Passing the full delay
    // afterwards shows that no late navigation follows.
    await fireEvent.press(screen.getByTestId('sign-in-with-google'));
    await passTime(READY_DELAY_MS);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(errorPopups()).toEqual([]);
    expect(screen.getByTestId('sign-in-with-google')).toBeEnabled();
  });
});

describe('failures', () => {
  test('a refusal of the auth server opens the error dialog and frees the button', async () => {
    await openSignIn();
    await pickGoogle(stand.accounts.learner.email);
    await stand.control.fail({ server: 'auth', path: '/wp-json/RORORUVEVade/**', status: 500 });
    await fireEvent.press(screen.getByTestId('sign-in-with-google'));
    await eventually(() => expect(errorPopups()).toHaveLength(1));
    expect(screen.getByTestId('sign-in-with-google')).toBeEnabled();
    // A refused sign-in must leave no method behind, as LoginVia names the one that succeeded.
    await expect(asyncStorage.getItem('LoginVia')).resolves.toBeNull();
    expect(logs).toContainEqual(logLine('error', 'the google sign-in was refused'));
    // The whole log is searched as text, so a token field nested deep inside a logged error would
    // be found too.
    expect(JSON.stringify(logs)).not.toContain('access_token');
  });

  test('a refused exchange shows the error dialog and the exchange’s alert, and forgets the method', async () => {
    await openSignIn();
    await pickGoogle(stand.accounts.learner.email);
    // Here the social sign-in itself succeeds and the app server's exchange fails. The message in
    // the body is what the alert has to show.
    await stand.control.fail({
      server: 'app',
      path: '/auth/login',
      status: 500,
      body: { message: 'Exchange broke' },
    });
    await fireEvent.press(screen.getByTestId('sign-in-with-google'));
    await eventually(() => expect(alertFake.open()).toHaveLength(1));
    expect(alertFake.open()[0]).toMatchObject({ title: 'Error', message: 'Exchange broke' });
    // One dialog event besides the one alert: the two come from the same failure, and neither may
    // be doubled.
    expect(errorPopups()).toHaveLength(1);
    await eventually(() => expect(screen.getByTestId('sign-in-with-google')).toBeEnabled());
    await expect(asyncStorage.getItem('LoginVia')).resolves.toBeNull();
    expect(storage.getString('access_token')).toBeUndefined();
    expect(logs).toContainEqual(logLine('error', 'userLogin failed'));
  });

  // The exchange succeeds in this case, and the failure comes one step later, at the consents. The
  // wildcard stands for the user id in the path.
  test('consents that cannot be fetched end the sign-in instead of spinning', async () => {
    await openSignIn();
    await pickGoogle(stand.accounts.learner.email);
    await stand.control.fail({ server: 'app', path: '/users/*/agrees', status: 500 });
    await fireEvent.press(screen.getByTestId('sign-in-with-google'));
    await eventually(() => expect(errorPopups()).toHaveLength(1));
    // The user must be gone from the store as well. Waiting out the delay then proves that the
    // routing to the tabs does not happen after all.
    await eventually(() => expect(store.getState().authentication.user).toBeUndefined());
    await passTime(READY_DELAY_MS);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(screen.getByTestId('sign-in-with-google')).toBeEnabled();
    expect(logs).toContainEqual(logLine('error', 'getUserAgreement failed'));
  });
});

describe('Sign in with Apple', () => {
  test('an authorised credential signs in and keeps "apple" as the method', async () => {
    await openSignIn();
    const { idToken, accessToken } = await stand.control.socialToken(
      'apple',
      stand.accounts.learner.email,
    );
    // The fake credential carries the server's access token as the authorisation code and its ID
    // token as the identity token.
    appleSignInFake.script({
      user: 'apple-1',
      authorizationCode: accessToken,
      identityToken: idToken,
    });
    await fireEvent.press(screen.getByTestId('sign-in-with-apple'));
    await eventually(() => expect(rootRoutes()).toEqual(['BottomTabNavigator']), {
      clockStepMs: 500,
    });
    await expect(asyncStorage.getItem('LoginVia')).resolves.toBe('apple');
    await requestsSettled();
  });

  test('a cancelled request only frees its button', async () => {
    await openSignIn();
    // With nothing scripted the request counts as cancelled: the button can be pressed again and
    // no error dialog is reported.
    await fireEvent.press(screen.getByTestId('sign-in-with-apple'));
    await eventually(() => expect(screen.getByTestId('sign-in-with-apple')).toBeEnabled());
    expect(errorPopups()).toEqual([]);
  });
});
