import { fireEvent, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { store } from '@/store';
import { eventually } from '@/test-utils/clock';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { heldRequests } from '@/test-utils/heldRequests';
import { releaseHeldRequests, requestsSettled } from '@/test-utils/requestsSettled';
import { currentRoute, learnerOf, renderSettingsStack } from '@/test-utils/renderSettingsStack';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { isPasswordEstimatorLoaded } from '@/utils/passwordStrength';
import { asyncStorage } from '@/utils/storage';

import { consentDate } from './consentToast';

/**
 * Called at module level, so the tests in every group below share the same accounts, tokens and
 * server control.
 */
const stand = setUpStandInSession();
const learner = stand.accounts.learner;

/**
 * Reads the record held by the server, not the app's store, which proves that a save really
 * arrived.
 */
const storedUser = async () => (await stand.control.state(learner.userId)).user;
/**
 * Lists the tag objects handed to the push service, in call order. An empty list proves that no
 * tag was sent.
 */
const pushTags = () =>
  recorder
    .calls('push')
    .filter((call) => call.method === 'addTags')
    .map((call) => call.args[0]);

describe('the account page', () => {
  // The password entry is expected for simpleLogin alone; google stands for an outside login, and
  // null for a device where no login method was stored.
  test.each([
    ['simpleLogin', true],
    ['google', false],
    [null, false],
  ] as const)('signed in with %s, Change Password shows: %p', async (loginVia, shown) => {
    // Written before the render, so the value is already in storage when the page looks for it.
    if (loginVia) await asyncStorage.setItem('LoginVia', loginVia);
    await renderSettingsStack(learnerOf(stand), 'AccountSettings');
    await eventually(() =>
      expect(screen.queryByTestId('account-change-password') !== null).toBe(shown),
    );
    expect(screen.getByText('User Information')).toBeOnTheScreen();
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
  });
});

describe('the display name', () => {
  test('the rule runs while typing, and SAVE writes the name, confirms it and tags it', async () => {
    await renderSettingsStack(learnerOf(stand), 'ProfileSettings');
    expect(screen.getByTestId('profile-setting-name').props.value).toBe(learner.nickname);

    // Two characters, one short of the minimum of 3, so the message appears and SAVE is disabled.
    await fireEvent.changeText(screen.getByTestId('profile-setting-name'), 'Mi');
    expect(screen.getByText('Display name must contain at least 3 characters.')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-setting-save')).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('profile-setting-name'), 'MinjiReads');
    await fireEvent.press(screen.getByTestId('profile-setting-save'));
    await eventually(() => expect(screen.getByText('User updated successfully')).toBeOnTheScreen());
    expect((await storedUser()).nickname).toBe('MinjiReads');
    // Exactly one tag: neither the rejected 'Mi' nor the name loaded at the start may reach the
    // push service.
    expect(pushTags()).toEqual([{ nickname: 'MinjiReads' }]);
    await eventually(() =>
      expect(store.getState().authentication.user?.nickname).toBe('MinjiReads'),
    );
  });

  // The second case has a success status with JSON that breaks off in the middle. It must count as
  // a failure too, since status 200 alone does not prove a usable answer.
  test.each([
    ['refused', { status: 500 }],
    ['answered by a body cut off', { status: 200, body: '{"id":101,"nickname":"Min' }],
  ])(
    'a save %s says so, keeps the name typed, tags nothing and can be sent again',
    async (_case, fault) => {
      const logs = captureLogs();
      // With count 1 the fault meets the first PUT and is then used up, which lets the second
      // press below succeed without further setup.
      await stand.control.fail({
        path: '/users/*',
        method: 'PUT',
        count: 1,
        contentType: 'application/json',
        ...fault,
      });
      await renderSettingsStack(learnerOf(stand), 'ProfileSettings');
      await fireEvent.changeText(screen.getByTestId('profile-setting-name'), 'MinjiReads');
      await fireEvent.press(screen.getByTestId('profile-setting-save'));
      await eventually(() => expect(screen.getByText(/could not be saved/)).toBeOnTheScreen());
      expect(screen.queryByText('User updated successfully')).toBeNull();
      // The typed name has to survive the failure, or the retry below would send something else.
      expect(screen.getByTestId('profile-setting-name').props.value).toBe('MinjiReads');
      expect(pushTags()).toEqual([]);
      // The store must keep the old nickname: a name that was not saved must not show elsewhere in
      // the app.
      expect(store.getState().authentication.user?.nickname).toBe(learner.nickname);
      expect(logs).toContainEqual(logLine('error', 'updateUserById failed'));

      // Pressed again without retyping, which also shows that the failure left the button enabled.
      await fireEvent.press(screen.getByTestId('profile-setting-save'));
      await eventually(() =>
        expect(screen.getByText('User updated successfully')).toBeOnTheScreen(),
      );
      expect((await storedUser()).nickname).toBe('MinjiReads');
    },
  );
});

describe('the change of password', () => {
  // Runs the first step of the screen for the tests below. It does not wait for the outcome of the
  // check, because a right and a wrong password lead to different screens.
  const confirmCurrent = async (password: string) => {
    await renderSettingsStack(learnerOf(stand), 'ResetPassword');
    await fireEvent.changeText(screen.getByTestId('change-password-current'), password);
    await fireEvent.press(screen.getByTestId('change-password-confirm-current'));
    // The strength estimator loads with the form, apart from the app.
    await eventually(() => expect(isPasswordEstimatorLoaded()).toBe(true));
  };

  test('a wrong current password says "Password incorrect" and keeps the learner signed in', async () => {
    await confirmCurrent('not-the-password');
    await eventually(() => expect(screen.getByText('Password incorrect')).toBeOnTheScreen());
    // The message itself keeps the button disabled until the text is edited.
    expect(screen.getByTestId('change-password-confirm-current')).toBeDisabled();
    // A failed check of the current password must not be handled like an expired session, which
    // would sign the learner out.
    expect(store.getState().authentication.user).toBeDefined();
  });

  test('the new password is checked, sent, and its success shown', async () => {
    await confirmCurrent(learner.password);
    await eventually(() => expect(screen.getByTestId('change-password-new')).toBeOnTheScreen());
    // One entry triggers two messages: the text is too weak, and it differs from the confirmation,
    // which is still empty.
    await fireEvent.changeText(screen.getByTestId('change-password-new'), 'weak');
    expect(screen.getByText(/Please enter a stronger password/)).toBeOnTheScreen();
    expect(screen.getByText('Password do not match.')).toBeOnTheScreen();

    // The new password goes in first and the confirmation second; typing the matching confirmation
    // is what clears the mismatch message and enables SAVE.
    await fireEvent.changeText(screen.getByTestId('change-password-new'), 'Quiet-River-Lantern-82');
    await fireEvent.changeText(
      screen.getByTestId('change-password-confirm'),
      'Quiet-River-Lantern-82',
    );
    await fireEvent.press(screen.getByTestId('change-password-save'));
    await eventually(() => expect(screen.getByTestId('change-password-done')).toBeOnTheScreen());
    expect(analyticsFake.events().map((event) => event.properties?.pageName)).toContain(
      '/ChangePassword',
    );
  });

  // The two cases cover both sources of the failure text: the server's own message when the
  // refusal brings one, and the screen's fallback when the body cannot be read.
  test.each([
    [
      'refused',
      { status: 400, body: { message: 'New password is too short.' } },
      'New password is too short.',
    ],
    [
      'answered by a body cut off',
      { status: 200, body: '{"message":"Pass', contentType: 'application/json' },
      'Your password could not be changed. Please try again.',
    ],
  ])(
    'a change %s says why, is not shown as done, and can be sent again',
    async (_case, fault, shown) => {
      const logs = captureLogs();
      await confirmCurrent(learner.password);
      await eventually(() => expect(screen.getByTestId('change-password-new')).toBeOnTheScreen());
      // Planted after the current password has been confirmed and limited to the change path, so
      // the second step is the one that fails.
      await stand.control.fail({ path: '/auth/passwordchange', count: 1, ...fault });
      await fireEvent.changeText(
        screen.getByTestId('change-password-new'),
        'Quiet-River-Lantern-82',
      );
      await fireEvent.changeText(
        screen.getByTestId('change-password-confirm'),
        'Quiet-River-Lantern-82',
      );
      await fireEvent.press(screen.getByTestId('change-password-save'));
      await eventually(() => expect(screen.getByText(shown)).toBeOnTheScreen());
      // The completion card tells the user to sign in with the new password, so showing it after a
      // failure would be misleading.
      expect(screen.queryByTestId('change-password-done')).toBeNull();
      expect(logs).toContainEqual(logLine('error', 'userChangePassword failed'));

      // The fault is used up by now and all three passwords are still held by the screen, so a
      // plain second press completes the change.
      await fireEvent.press(screen.getByTestId('change-password-save'));
      await eventually(() => expect(screen.getByTestId('change-password-done')).toBeOnTheScreen());
    },
  );
});

describe('marketing consent', () => {
  test('turning push on saves it alone, then sets the property and tag', async () => {
    // Starts with push off, so that switching it on is a real change whatever the account's
    // default is.
    await renderSettingsStack({ ...learnerOf(stand), pushNotification: false }, 'MarketingConsent');
    await fireEvent(screen.getByTestId('marketing-pushNotification'), 'valueChange', true);
    await eventually(async () => expect((await storedUser()).pushNotification).toBe(true));
    // The tag value is the text 'true', while the analytics property checked next is the boolean
    // true. Mixing up the two forms would fail one of these checks.
    await eventually(() => expect(pushTags()).toEqual([{ mkt_push: 'true' }]));
    expect(
      recorder.calls('analytics').filter((call) => call.method === 'setUserProperties'),
    ).toContainEqual(expect.objectContaining({ args: [{ mkt_push: true }] }));
    await requestsSettled();
  });

  test('a failed save puts the switch back, alerts, and sets neither property nor tag', async () => {
    const logs = captureLogs();
    // No count is given here, unlike in the retry tests: this test makes one attempt and does not
    // expect a later success.
    await stand.control.fail({ path: '/users/*', method: 'PUT', status: 503 });
    // The stored consent is on, the switch is turned off, and the failed save has to bring it back
    // to on.
    await renderSettingsStack({ ...learnerOf(stand), newsletter: true }, 'MarketingConsent');
    await fireEvent(screen.getByTestId('marketing-promotionEmails'), 'valueChange', false);
    await eventually(() => expect(alertFake.open()[0]?.title).toBe('something went wrong'));
    expect(screen.getByTestId('marketing-promotionEmails').props.value).toBe(true);
    expect(pushTags()).toEqual([]);
    expect(logs).toContainEqual(logLine('error', 'updateUserById failed'));
  });

  // JavaScript months count from 0, so 4 is May and 11 is December. The day is not padded: the 4th
  // gives '4', not '04'.
  test.each([
    [new Date(2026, 4, 4), 'May. 4, 2026'],
    [new Date(2026, 11, 20), 'Dec. 20, 2026'],
  ])('the toast dates %s as %s', (date, text) => {
    expect(consentDate(date)).toBe(text);
  });
});

describe('account deletion', () => {
  // Walks the whole path through three pages in one test, because the parameters of each step come
  // from the one before.
  test('survey, consent and withdrawal lead to the completion, whose button signs out first', async () => {
    await renderSettingsStack(learnerOf(stand), 'DeleteAccountSurvey');
    // Waiting for a listed reason makes sure the categories have arrived; the absence checked next
    // would mean nothing on an empty list.
    await eventually(() => expect(screen.getByText('Other')).toBeOnTheScreen());
    expect(screen.queryByText('I use another app')).toBeNull();
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    // This reason asks for a text, so choosing it is not enough to enable SUBMIT.
    await fireEvent.press(screen.getByTestId('survey-reason-4'));
    // Three spaces look like input but trim to nothing, so the button must stay disabled.
    await fireEvent.changeText(screen.getByTestId('survey-reason-text'), '   ');
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('survey-reason-text'), ' Moving on ');
    await fireEvent.press(screen.getByTestId('survey-submit'));
    // The spaces around the text are still there, as the survey trims for its check and not for
    // the value it passes on.
    expect(currentRoute()).toEqual({
      name: 'DeleteAccount',
      params: { selectedCategoryId: 4, desc: ' Moving on ' },
    });

    // The withdrawal needs its own consent: arriving with a reason does not enable the button.
    expect(screen.getByTestId('delete-account-submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('delete-account-consent'));
    await fireEvent.press(screen.getByTestId('delete-account-submit'));
    await eventually(() => expect(currentRoute().name).toBe('DeleteAccountCompletion'));
    expect((await stand.control.state(learner.email)) as unknown).toMatchObject({
      withdrawn: true,
    });

    // The server has already recorded the withdrawal at this point; the local session is cleared
    // by this button, which the checks below confirm.
    await fireEvent.press(screen.getByTestId('delete-account-return'));
    await eventually(() => expect(currentRoute().name).toBe('Auth'));
    expect(store.getState().authentication.user).toBeUndefined();
    expect(await asyncStorage.getItem('ZELMOOR_TOKEN')).toBeNull();
    // This flag is expected as '0' after signing out, whereas the token is expected to be gone.
    expect(await asyncStorage.getItem('newAudioAvailable')).toBe('0');
  });

  // A success status with an unreadable body must not sign the learner out, because the app cannot
  // tell whether the account was withdrawn.
  test('a withdrawal answered by a body cut off fails, keeps the session, and can be sent again', async () => {
    const logs = captureLogs();
    await stand.control.fail({
      path: '/users/*/withdrawal',
      status: 200,
      body: '{"message":"Acc',
      contentType: 'application/json',
      count: 1,
    });
    // Opens the page directly with a chosen category, the parameter the survey would otherwise
    // supply.
    await renderSettingsStack(learnerOf(stand), 'DeleteAccount', { selectedCategoryId: 1 });
    await fireEvent.press(screen.getByTestId('delete-account-consent'));
    await fireEvent.press(screen.getByTestId('delete-account-submit'));
    await eventually(() => expect(alertFake.open()[0]?.title).toBe('Failed to delete account'));
    expect(currentRoute().name).toBe('DeleteAccount');
    expect(logs).toContainEqual(logLine('error', 'deleteUserAccount failed'));
    // Both halves of the session are checked, the stored token and the user in memory, since
    // losing either would keep the learner from trying again.
    expect(await asyncStorage.getItem('ZELMOOR_TOKEN')).toBe(stand.tokens.learner);
    expect(store.getState().authentication.user).toBeDefined();

    // The alert is closed first. The consent is not pressed again, so the second submit also shows
    // that it stayed ticked after the failure.
    alertFake.press('OK');
    await fireEvent.press(screen.getByTestId('delete-account-submit'));
    await eventually(() => expect(currentRoute().name).toBe('DeleteAccountCompletion'));
  });

  test('a refused withdrawal shows the server’s message and stays', async () => {
    const logs = captureLogs();
    // The body carries a readable message, so the alert must show that text in place of the
    // general 'Failed to delete account' of the test above.
    await stand.control.fail({
      path: '/users/*/withdrawal',
      status: 500,
      body: { message: 'Withdrawal is not possible now.' },
    });
    await renderSettingsStack(learnerOf(stand), 'DeleteAccount', { selectedCategoryId: 1 });
    await fireEvent.press(screen.getByTestId('delete-account-consent'));
    await fireEvent.press(screen.getByTestId('delete-account-submit'));
    await eventually(() =>
      expect(alertFake.open()[0]?.title).toBe('Withdrawal is not possible now.'),
    );
    expect(currentRoute().name).toBe('DeleteAccount');
    expect(logs).toContainEqual(logLine('error', 'deleteUserAccount failed'));
  });
});

describe('a double tap sends one request, and the control shows it is busy', () => {
  // Reads the state given to screen readers, so the test fails if a control is blocked without
  // announcing it.
  const busy = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.busy === true;

  // Each row gives the page, the request path to hold, the control to tap and the presses needed
  // before it is enabled. The deletion alone needs one, its consent.
  test.each([
    ['display-name SAVE', 'ProfileSettings', '/users/*', 'profile-setting-save', []],
    [
      'DELETE of the account',
      'DeleteAccount',
      '/users/*/withdrawal',
      'delete-account-submit',
      ['delete-account-consent'],
    ],
    ['the consent switch', 'MarketingConsent', '/users/*', 'marketing-pushNotification', []],
  ] as const)('%s', async (_control, page, path, testID, before) => {
    captureLogs();
    // The held request stays unanswered, so the first action is still running when the second tap
    // lands. With a quick answer the two taps could count as two valid saves.
    await stand.control.hang({ path, method: page === 'DeleteAccount' ? 'POST' : 'PUT' });
    // Push starts off, so the first tap of the switch is a change to on. The deletion page gets
    // the category it requires, and the other pages take no parameters.
    await renderSettingsStack(
      { ...learnerOf(stand), pushNotification: false },
      page,
      page === 'DeleteAccount' ? { selectedCategoryId: 1 } : undefined,
    );
    for (const step of before) await fireEvent.press(screen.getByTestId(step));
    // A switch tapped twice turns on, then off.
    const tap = (on: boolean) =>
      page === 'MarketingConsent'
        ? fireEvent(screen.getByTestId(testID), 'valueChange', on)
        : fireEvent.press(screen.getByTestId(testID));
    await tap(true);
    // For the switch this is the opposite value, so a second request would undo the first; it has
    // to be ignored while the save runs.
    await tap(false);
    // Waits until the first request has reached the server before the busy state and the exact
    // count are checked.
    await heldRequests(stand, 1);
    expect(busy(testID)).toBe(true);
    expect(await stand.control.held()).toEqual({ held: 1 });
    // Lets the held request finish, so that it is not still open when the test ends.
    await releaseHeldRequests(stand);
  });
});
