import { act, fireEvent, screen } from '@testing-library/react-native';

import { postAgrement } from '@/api/auth';
import { renderRootStack, rootRoutes, setUpRootStackTests } from '@/test-utils/renderRootStack';
import { TOKEN_CHECK_DELAY_MS } from '@/app/splash/useSplashRouting';
import { navigationRef } from '@/navigation/navigationRef';
import { alertFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { store } from '@/store';
import { whoAMI } from '@/store/accountOperations';
import { eventually, passTime } from '@/test-utils/clock';
import { captureLogs, type LogLevel, type LogLine } from '@/test-utils/logLines';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { signInAs } from '@/test-utils/standInSession';
import { storage } from '@/utils/storage';

import { CODE_LIFETIME_S } from './codeCountdown';
import { CONSENTS_FAILED } from './useEmailVerificationForm';

const stand = setUpRootStackTests();
const { learner } = stand.accounts;

let logs: LogLine[];
beforeEach(() => {
  logs = captureLogs();
});
/**
 * Looks for the line anywhere in the log and compares only level and message, so other lines and
 * fields do not matter.
 */
const logged = (level: LogLevel, message: string) =>
  expect(logs).toContainEqual(expect.objectContaining({ level, message }));

/** The learner signed in with `missing` consents withdrawn, on the consents screen in `mode`. */
async function openConsents(agrementOnly: boolean, missing = 1) {
  storage.set('onBoarded', true);
  await renderRootStack();
  await passTime(TOKEN_CHECK_DELAY_MS);
  await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen());
  await act(() => signInAs('learner'));
  const agreements = (await stand.control.state(learner.userId)).agreements;
  // Withdraws the first `missing` agreements on the server: 1 by default, 3 in the test that
  // expects all three to be agreed again.
  for (const agreement of agreements.slice(0, missing)) {
    await postAgrement(learner.userId, agreement.id, false);
  }
  // `whoAMI` reports through a callback, so it is wrapped in a promise that `act` can wait for. It
  // runs after the withdrawals, so that what it loads can include them.
  await act(() => new Promise<void>((resolve) => void whoAMI(() => resolve())));
  await act(async () =>
    navigationRef.navigate('Auth', { screen: 'emailVerification', params: { agrementOnly } }),
  );
  await eventually(() => expect(screen.getByTestId('email-verification')).toBeOnTheScreen());
  // The screen can show before the agreements are in the store, so the helper also waits until
  // they belong to this learner.
  await eventually(() =>
    expect(store.getState().authentication.agreementsUserId).toBe(learner.userId),
  );
  await requestsSettled();
}

/**
 * Leaves `marketing` unticked. The presses are awaited one by one because each toggle starts from
 * the boxes last rendered.
 */
const tickRequired = async () => {
  for (const key of ['terms', 'personalInfo', 'age']) {
    await fireEvent.press(screen.getByTestId(`consent-${key}`));
  }
};

describe('consents-only mode', () => {
  test('shows the name without spaces, no e-mail fields, and posts the consents on to the tabs', async () => {
    await openConsents(true, 3);
    expect(screen.queryByTestId('verification-email')).toBeNull();
    expect(screen.getByTestId('verification-user-name')).toHaveDisplayValue('Minji');
    expect(screen.getByTestId('verification-done')).toBeDisabled();

    await tickRequired();
    expect(screen.getByTestId('verification-done')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('verification-done'));

    await eventually(() => expect(rootRoutes()).toEqual(['BottomTabNavigator']), {
      clockStepMs: 100,
    });
    // The tabs can show while requests are still under way, so these finish before the server's
    // state is read.
    await requestsSettled();
    const state = await stand.control.state(learner.userId);
    expect(state.agreements.map((agreement) => agreement.agreed)).toEqual([true, true, true]);
    // The marketing box was not ticked, so both flags stay false.
    expect(state.user).toMatchObject({ newsletter: false, pushNotification: false });
    expect(analyticsFake.events().map((event) => event.name)).toEqual(
      expect.arrayContaining(['signin_view', 'signin_singin_click', 'SignUp']),
    );
  });

  test('a consent the server does not take stops the sequence with an error', async () => {
    await openConsents(true);
    // Set only after `openConsents`, whose own withdrawals have to succeed.
    await stand.control.fail({ server: 'app', path: '/users/*/agrees/*', status: 500 });
    await tickRequired();
    await fireEvent.press(screen.getByTestId('verification-done'));
    await eventually(() => expect(alertFake.open()[0]).toMatchObject({ message: CONSENTS_FAILED }));
    expect(rootRoutes()).toEqual(['Auth']);
    logged('error', 'postUserAgreement failed');
    await requestsSettled();
  });
});

describe('full mode', () => {
  const typeEmail = async (email: string) => {
    await fireEvent.changeText(screen.getByTestId('verification-email'), email);
    await fireEvent.press(screen.getByTestId('verification-email-action'));
  };

  test('the countdown shows 05 : 00 at the first tick, expires at 301 s, and Resend restarts it', async () => {
    await openConsents(false);
    await typeEmail('fresh@zelmoor.dev');
    await eventually(() => expect(screen.getByText('Verification code Sent')).toBeOnTheScreen());
    await passTime(1000);
    expect(screen.getByText('05 : 00')).toBeOnTheScreen();
    await passTime(1000);
    expect(screen.getByText('04 : 59')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('verification-email-action'));
    // With a step of 0 the wait does not move the clock, so the second passed next is the first of
    // the new countdown.
    await eventually(() => expect(screen.getByText('05 : 00')).toBeOnTheScreen(), {
      clockStepMs: 0,
    });
    await passTime(1000);
    expect(screen.getByText('05 : 00')).toBeOnTheScreen();

    // One second has passed since Resend, so this makes 300 in all. The display shows 301 less the
    // seconds passed: 300 at the first tick, 1 here, and the next second ends it.
    await passTime(CODE_LIFETIME_S * 1000 - 1000);
    expect(screen.getByText('00 : 01')).toBeOnTheScreen();
    await passTime(1000);
    expect(screen.queryByText('Verification code Sent')).toBeNull();
    expect(screen.getByText('Verify')).toBeOnTheScreen();
    expect(screen.getByTestId('verification-code').props.editable).toBe(false);
  });

  test('a code request answered by a sign-in page is an error, and Verify can ask again', async () => {
    await openConsents(false);
    // The status is 200, so only the HTML body can give the failure away. `count: 1` spends it on
    // the first request, and the second press gets a real answer.
    await stand.control.fail({
      server: 'app',
      path: '/auth/email/verification/code',
      status: 200,
      body: '<html><body>Sign in to the network</body></html>',
      contentType: 'text/html',
      count: 1,
    });
    await typeEmail('fresh@zelmoor.dev');
    await eventually(() => expect(alertFake.open()[0]).toMatchObject({ title: 'Error' }));
    expect(screen.queryByText('Verification code Sent')).toBeNull();
    expect(screen.getByTestId('verification-code').props.editable).toBe(false);
    logged('error', 'emailVerificationForLogin failed');

    await act(async () => alertFake.press('OK'));
    await fireEvent.press(screen.getByTestId('verification-email-action'));
    await eventually(() => expect(screen.getByText('Verification code Sent')).toBeOnTheScreen());
    // One mail in all: the request answered by the page sent none.
    expect(await stand.control.outbox('fresh@zelmoor.dev')).toHaveLength(1);
  });

  test('the bottom button waits for the code of this very address', async () => {
    await openConsents(false);
    const email = 'fresh@zelmoor.dev';
    await typeEmail(email);
    // The consents are ticked first, so the unverified code is what still holds the button back.
    await tickRequired();
    await eventually(() => expect(screen.getByText('Verification code Sent')).toBeOnTheScreen());
    expect(screen.getByTestId('verification-done')).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('verification-code'), '000000x');
    await fireEvent.press(screen.getByTestId('verification-code-action'));
    await eventually(() =>
      expect(screen.getByText('Verification code is not correct.')).toBeOnTheScreen(),
    );
    logged('error', 'codeVerification failed');

    // The mailed code is read after the wrong try, which shows that a failed attempt leaves it
    // usable.
    const [mail] = await stand.control.outbox(email);
    await fireEvent.changeText(screen.getByTestId('verification-code'), mail!.code!);
    await fireEvent.press(screen.getByTestId('verification-code-action'));
    await eventually(() => expect(alertFake.open()[0]).toMatchObject({ title: 'Success' }));
    await act(async () => alertFake.press('OK'));
    expect(screen.getByTestId('verification-done')).toBeEnabled();
    // Once verified, the address is locked, so it cannot be swapped for one that was not checked.
    expect(screen.getByTestId('verification-email').props.editable).toBe(false);
  });

  // A status of 0 sets up no failure and uses the learner's own, registered address. With 500 the
  // address is a fresh one, so the failing lookup alone stops the code; a null message means that
  // an alert is expected instead of text on the screen.
  test.each([
    ['a registered address is told, and gets no code', 0, /Email already exists/],
    ['a lookup that fails is an error, not a free address', 500, null],
  ])('%s', async (_case, failStatus, message) => {
    await openConsents(false);
    if (failStatus) {
      await stand.control.fail({
        server: 'auth',
        path: '/wp-json/**/lookup-email',
        status: failStatus,
      });
    }
    await typeEmail(failStatus ? 'fresh@zelmoor.dev' : learner.email);
    if (message) {
      await eventually(() => expect(screen.getByText(message)).toBeOnTheScreen());
    } else {
      await eventually(() => expect(alertFake.open()[0]).toMatchObject({ title: 'Error' }));
      logged('warn', 'the e-mail lookup failed');
    }
    // Read without an address, so no mail may have gone out to anyone.
    expect(await stand.control.outbox()).toEqual([]);
  });
});
