/*
 * Runs the forgotten-password and new-password screens inside the whole root stack, against the
 * server stand that `setUpRootStackTests` provides. Each test first reaches the sign-in screen
 * through `openSignIn`, then jumps to its screen through `navigationRef`. Outcomes are read from
 * several sides: the texts on screen, the route list, the fake alert, the captured log lines and
 * the stand's mail outbox. The waits go through `eventually`, because the answers arrive
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passwordReset } from '@/api/auth';
import { authServerLogin } from '@/api/authServer';
import { TOKEN_CHECK_DELAY_MS } from '@/app/splash/useSplashRouting';
import { navigationRef } from '@/navigation/navigationRef';
import { alertFake } from '@/platform/alert/fake';
import { eventually, passTime } from '@/test-utils/clock';
import { captureLogs, logLine, type LogLine } from '@/test-utils/logLines';
import { renderRootStack, rootRoutes, setUpRootStackTests } from '@/test-utils/renderRootStack';
import { storage } from '@/utils/storage';

import { NOT_REGISTERED, RESET_MAIL_FAILED } from './ResetPassword';
import { SAVE_FAILED } from './ResetPasswordConfirmScreen';

const stand = setUpRootStackTests();
const { learner } = stand.accounts;

/**
 * Captured anew before each test, so an expected log line comes from that test alone.
 */
let logs: LogLine[];
beforeEach(() => {
  logs = captureLogs();
});

/**
 * The flag is stored before the first render, and the clock is then moved past the splash screen's
 * token check; only after that is the sign-in screen expected.
 */
async function openSignIn() {
  storage.set('onBoarded', true);
  await renderRootStack();
  await passTime(TOKEN_CHECK_DELAY_MS);
  await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen());
}

describe('forgot password', () => {
  test('asks for a valid, known address, then leads through the instruction back to sign-in', async () => {
    await openSignIn();
    await act(async () => navigationRef.navigate('ResetPassword'));
    const email = screen.getByTestId('reset-password-email');

    // With no dot after the @, the address is refused by the form itself and nothing can be sent.
    await fireEvent.changeText(email, 'learner@zelmoor');
    expect(screen.getByText('Please enter a valid one.')).toBeOnTheScreen();
    expect(screen.getByTestId('reset-password-send')).toBeDisabled();

    // Well formed but without an account, so this one passes the form and is refused only after
    // sending.
    await fireEvent.changeText(email, 'nobody@zelmoor.dev');
    await fireEvent.press(screen.getByTestId('reset-password-send'));
    await eventually(() => expect(screen.getByText(NOT_REGISTERED)).toBeOnTheScreen());
    expect(logs).toContainEqual(logLine('error', 'resetUserPassword failed'));
    // Editing the address must clear the refusal at once, before anything is sent again.
    await fireEvent.changeText(email, learner.email);
    expect(screen.queryByText(NOT_REGISTERED)).toBeNull();

    await fireEvent.press(screen.getByTestId('reset-password-send'));
    await eventually(() =>
      expect(screen.getByTestId('reset-password-instruction')).toBeOnTheScreen(),
    );
    // `toEqual` on a list of one also proves that no second mail went out.
    expect(await stand.control.outbox(learner.email)).toEqual([
      expect.objectContaining({ kind: 'password-reset' }),
    ]);
    await fireEvent.press(screen.getByTestId('reset-password-okay'));
    // Okay puts a new `Auth` route on top instead of going back to the first.
    expect(rootRoutes()).toEqual(['Auth', 'ResetPassword', 'Auth']);
  });

  test('a request answered by a body cut off says the mail was not sent, and can be sent again', async () => {
    await openSignIn();
    await act(async () => navigationRef.navigate('ResetPassword'));
    // Status 200 with JSON that breaks off midway: success must not be judged by the status alone.
    // The count of 1 leaves the second send below to be answered normally.
    await stand.control.fail({
      path: '/auth/passwordreset',
      status: 200,
      body: '{"message":"Password re',
      contentType: 'application/json',
      count: 1,
    });
    await fireEvent.changeText(screen.getByTestId('reset-password-email'), learner.email);
    await fireEvent.press(screen.getByTestId('reset-password-send'));
    await eventually(() =>
      expect(alertFake.open()[0]).toMatchObject({ title: 'Error', message: RESET_MAIL_FAILED }),
    );
    expect(screen.queryByTestId('reset-password-instruction')).toBeNull();
    expect(logs).toContainEqual(logLine('error', 'resetUserPassword failed'));

    await act(async () => alertFake.press('OK'));
    // The address is still in the field, so the retry needs no typing.
    await fireEvent.press(screen.getByTestId('reset-password-send'));
    await eventually(() =>
      expect(screen.getByTestId('reset-password-instruction')).toBeOnTheScreen(),
    );
  });
});

describe('new password', () => {
  async function openConfirmation(token: string) {
    await openSignIn();
    await act(async () => navigationRef.navigate('ResetPasswordConfirm', { token }));
  }

  test('warns of a weak or unmatched password, and saves a good one for the link’s token', async () => {
    // The reset is requested through the API, so the screen gets a token that the server really
    // issued.
    await passwordReset(learner.email);
    const [mail] = await stand.control.outbox(learner.email);
    await openConfirmation(mail!.token!);

    // The new password is still empty here, so a single letter is enough for a mismatch.
    await fireEvent.changeText(screen.getByTestId('confirm-password'), 'x');
    expect(screen.getByText('Passwords do not match.')).toBeOnTheScreen();
    // Counts as weak although its eight characters mix capitals, small letters, a digit and a
    // symbol.
    await fireEvent.changeText(screen.getByTestId('new-password'), 'Abcdef1!');
    expect(screen.getByText(/Please enter a stronger password/)).toBeOnTheScreen();
    expect(screen.getByTestId('reset-password-save')).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('new-password'), 'Quiet river 2025!');
    await fireEvent.changeText(screen.getByTestId('confirm-password'), 'Quiet river 2025!');
    expect(screen.queryByText('Passwords do not match.')).toBeNull();
    await fireEvent.press(screen.getByTestId('reset-password-save'));
    // The list must be exactly `Auth`, so no route is left that leads back to the form.
    await eventually(() => expect(rootRoutes()).toEqual(['Auth']));
    // The auth server knows the account by the new password from now on.
    await expect(authServerLogin(learner.email, 'Quiet river 2025!')).resolves.toMatch(/\./);
  });

  test('a save the server refuses says so and keeps the texts', async () => {
    // No reset was requested for this token, so the form accepts the passwords and the refusal
    // comes from the server.
    await openConfirmation('spent-token');
    await fireEvent.changeText(screen.getByTestId('new-password'), 'Quiet river 2025!');
    await fireEvent.changeText(screen.getByTestId('confirm-password'), 'Quiet river 2025!');
    await fireEvent.press(screen.getByTestId('reset-password-save'));
    await eventually(() => expect(alertFake.open()[0]).toMatchObject({ message: SAVE_FAILED }));
    expect(rootRoutes()).toContain('ResetPasswordConfirm');
    // The typed password stays in place, so the learner can try again without retyping it.
    expect(screen.getByTestId('new-password')).toHaveDisplayValue('Quiet river 2025!');
    expect(logs).toContainEqual(logLine('warn', 'the new password was not taken'));
  });
});
