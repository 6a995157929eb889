/*
 * Runs sign-up through the whole root stack: an address is verified with a mailed code, then
 * password, name and consents are filled in and sent. `openSignUp`, `verify` and `fillTheRest`
 * have to run in that order, because the lower fields stay locked until a code is accepted. One
 * test follows a new account to the level test; the other two start from a refused name and check
 * what the form keeps and what it asks for again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TOKEN_CHECK_DELAY_MS } from '@/app/splash/useSplashRouting';
import { analyticsFake } from '@/platform/analytics/fake';
import { eventually, passTime } from '@/test-utils/clock';
import { captureLogs, logLine, type LogLine } from '@/test-utils/logLines';
import { renderRootStack, rootRoutes, setUpRootStackTests } from '@/test-utils/renderRootStack';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { storage } from '@/utils/storage';

const stand = setUpRootStackTests();
const EMAIL = 'new.reader@zelmoor.dev';
const PASSWORD = 'Fresh#Start2025';

let logs: LogLine[];
beforeEach(() => {
  logs = captureLogs();
});
const refusalLogged = () =>
  expect(logs).toContainEqual(logLine('warn', 'the registration was refused'));

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Hands back the promise of `fireEvent`, so callers have to await it before they read the screen.
 */
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);

async function openSignUp() {
  storage.set('onBoarded', true);
  await renderRootStack();
  await passTime(TOKEN_CHECK_DELAY_MS);
  await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen());
  await fireEvent.press(field('sign-in-with-email'));
  await fireEvent.press(field('sign-up'));
  await eventually(() => expect(field('sign-up-screen')).toBeOnTheScreen());
}

/** Verifies `email` with the code the stand-in mailed for it. */
async function verify(email: string) {
  await type('verification-email', email);
  await fireEvent.press(field('verification-email-action'));
  await eventually(() => expect(screen.getByText('Verification code Sent')).toBeOnTheScreen());
  // Read only after the screen reports the code as sent; earlier, the outbox could still be empty.
  const mails = await stand.control.outbox(email);
  // The last mail is the one used, in case the address has been sent more than one.
  await type('verification-code', mails.at(-1)!.code!);
  await fireEvent.press(field('verification-code-action'));
  await eventually(() => expect(screen.getByText('Verification completed.')).toBeOnTheScreen());
}

/**
 * Call it once per form: `consent-all` is a toggle, so from four empty boxes it ticks all of them,
 * and a second press would untick them.
 */
async function fillTheRest(name: string) {
  await type('sign-up-password', PASSWORD);
  await type('sign-up-confirm-password', PASSWORD);
  await type('sign-up-user-name', name);
  await fireEvent.press(field('consent-all'));
}

test('the form opens with the accepted code, and a new account goes to the level test', async () => {
  await openSignUp();
  // Before any code is accepted the password can't be typed and the form can't be sent.
  expect(field('sign-up-password').props.editable).toBe(false);
  expect(field('sign-up-submit')).toBeDisabled();

  await verify(EMAIL);
  expect(screen.getByText('Welcome to ZELMOOR Stories!')).toBeOnTheScreen();
  expect(field('verification-email').props.editable).toBe(false);

  // One letter is enough for the mismatch message, as the confirmation is still empty;
  // `fillTheRest` then replaces both texts.
  await type('sign-up-password', 'F');
  expect(screen.getByText('Password do not match.')).toBeOnTheScreen();
  await fillTheRest('Sora');
  expect(field('sign-up-submit')).toBeEnabled();
  await fireEvent.press(field('sign-up-submit'));

  await eventually(() => expect(rootRoutes()).toEqual(['QuizNavigator']), { clockStepMs: 100 });
  await requestsSettled();
  // Asks the server what it stored, so the check doesn't rest on what the app believes it sent.
  const state = await stand.control.state(EMAIL);
  expect(state.user).toMatchObject({ nickname: 'Sora', newsletter: true, pushNotification: true });
  expect(state.agreements.every((agreement) => agreement.agreed)).toBe(true);
  expect(analyticsFake.events().map((event) => event.name)).toContain('SignUp');
});

test('a refused name is emptied and shown; the verified address keeps its code', async () => {
  await openSignUp();
  await verify(EMAIL);
  // The nickname of an existing account, which makes the server refuse the registration as taken.
  await fillTheRest(stand.accounts.learner.nickname);
  await fireEvent.press(field('sign-up-submit'));
  await eventually(() => expect(screen.getByText('Username is already taken.')).toBeOnTheScreen());
  expect(field('sign-up-user-name')).toHaveDisplayValue('');
  expect(field('sign-up-password')).toHaveDisplayValue(PASSWORD);
  refusalLogged();

  // A new name is all that's missing: password, consents and the accepted code still count, so the
  // button opens without another verification.
  await type('sign-up-user-name', 'Sora');
  expect(field('sign-up-submit')).toBeEnabled();
});

test('after a failed registration another address needs its own code before signing up', async () => {
  await openSignUp();
  await verify(EMAIL);
  await fillTheRest(stand.accounts.learner.nickname);
  await fireEvent.press(field('sign-up-submit'));
  await eventually(() => expect(screen.getByText('Username is already taken.')).toBeOnTheScreen());
  refusalLogged();

  await type('sign-up-user-name', 'Sora');
  // A verified address is normally closed to edits; the failed registration has opened it again.
  // The accepted code belongs to the old address, so the changed one locks the submit button.
  await type('verification-email', 'other.reader@zelmoor.dev');
  expect(field('sign-up-submit')).toBeDisabled();
  expect(screen.getByText('Verify')).toBeOnTheScreen();

  await verify('other.reader@zelmoor.dev');
  await eventually(() => expect(field('sign-up-submit')).toBeEnabled());
});
