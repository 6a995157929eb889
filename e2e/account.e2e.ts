import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  goToAddress,
  onboarded,
  openSettingsMenu,
  openSignedIn,
  AFTER_SIGN_OUT_MS,
  signInViews,
  TOKEN_CHECK_MS,
  watchTokenlessRequests,
} from './session';

const learner = DEMO_ACCOUNTS.learner;

// Installed before the app opens, so that the app's timers are created on this clock and `runFor`
// can move them on without a real wait.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

async function openAccount(page: Page) {
  await openSettingsMenu(page);
  await page.getByTestId('settings-account').click();
  await expect(page.getByTestId('account-settings')).toBeVisible();
}

/** From the settings menu through the survey to the ticked consent of the deletion. */
async function consentToDeletion(page: Page) {
  // Stops short of the submit button, which lets the test order a failing answer before the
  // withdrawal is sent.
  await openAccount(page);
  await page.getByTestId('account-delete').click();
  await page.getByTestId('survey-reason-1').click();
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('delete-account')).toBeVisible();
  await page.getByTestId('delete-account-consent').click();
}

/**
 * Extra start-up storage that the change-password test passes; the other tests open the app
 * without this entry.
 */
const signedInByEmail = { storage: { 'zelmoor.async.LoginVia': 'simpleLogin' } };

/** A 200 that the server never sent: a proxy cut the body off. */
const cutOff = (path: string, method: string, body: string) => ({
  path,
  method,
  status: 200,
  body,
  contentType: 'application/json',
  count: 1,
});

const nicknameOnServer = async (standIn: { state(id: string): Promise<unknown> }) =>
  ((await standIn.state(learner.email)) as { user: { nickname: string } }).user.nickname;

test('a display name whose save is answered by a body cut off is not taken as saved; SAVE again saves it', async ({
  openApp,
  page,
  standIn,
}) => {
  await openSignedIn(openApp);
  await openAccount(page);
  await page.getByTestId('account-user-information').click();
  await expect(page.getByTestId('profile-setting-name')).toHaveValue(learner.nickname);
  // The status is 200 but the body stops in the middle of a key and cannot be parsed as JSON, so
  // success judged by the status alone would be wrong. The count of 1 spends this answer on the
  // first PUT, and the second SAVE gets through.
  await standIn.control('fail', cutOff(`/users/${learner.userId}`, 'PUT', '{"id":101,"nick'));
  await page.getByTestId('profile-setting-name').fill('MinjiReads');
  await page.getByTestId('profile-setting-save').click();

  await expect(page.getByText('Your name could not be saved. Please try again.')).toBeVisible();
  await expect(page.getByText('User updated successfully')).toBeHidden();
  // The typed name has to survive the failure, because the second SAVE below sends it without
  // filling the field again.
  await expect(page.getByTestId('profile-setting-name')).toHaveValue('MinjiReads');
  await expectAccessible(page, 'the display name after a failed save');
  await page.screenshot({ path: 'test-results/profile-save-cut-off.png' });
  // The failed answer stood in for the save, so the server still holds the old name. This is what
  // makes a success message at this point untrue.
  expect(await nicknameOnServer(standIn)).toBe(learner.nickname);

  await page.getByTestId('profile-setting-save').click();
  await expect(page.getByText('User updated successfully')).toBeVisible();
  await expectAccessible(page, 'profile saved');
  await page.screenshot({ path: 'test-results/profile-saved.png' });
  expect(await nicknameOnServer(standIn)).toBe('MinjiReads');
  // Closing the message must leave the new name in the field, not bring back the one loaded when
  // the screen opened.
  await page.getByTestId('profile-saved-button').click();
  await expect(page.getByText('User updated successfully')).toBeHidden();
  await expect(page.getByTestId('profile-setting-name')).toHaveValue('MinjiReads');
});

test('a double tap on SAVE sends the name once, and SAVE shows it is busy', async ({
  openApp,
  page,
  standIn,
}) => {
  await openSignedIn(openApp);
  await openAccount(page);
  await page.getByTestId('account-user-information').click();
  await expect(page.getByTestId('profile-setting-name')).toHaveValue(learner.nickname);
  const puts: string[] = [];
  // Listens before the double tap, so neither of the two possible requests can slip by uncounted.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes(`/users/${learner.userId}`)) {
      puts.push(request.url());
    }
  });
  // Held without an answer, the first save is still under way when the second tap lands. A quick
  // answer could free SAVE between the taps and make a second request legitimate.
  await standIn.control('hang', { path: `/users/${learner.userId}`, method: 'PUT' });
  await page.getByTestId('profile-setting-name').fill('MinjiReads');
  await page.getByTestId('profile-setting-save').dblclick();

  await expect(page.getByTestId('profile-setting-save')).toHaveAttribute('aria-busy', 'true');
  // Polled because the request event reaches the test some time after the tap.
  await expect.poll(() => puts.length).toBe(1);
  // Let go of the held save: it fails, the one request stays the only one, and SAVE is free again.
  await standIn.control('reset', {});
  await expect(page.getByText('Your name could not be saved. Please try again.')).toBeVisible();
  await expect(page.getByTestId('profile-setting-save')).toHaveAttribute('aria-busy', 'false');
  // Counted again once the save has ended: the poll above stops at its first match and would miss
  // a second request sent later.
  expect(puts).toHaveLength(1);
});

test('a wrong current password says "Password incorrect" and the learner stays signed in', async ({
  openApp,
  page,
}) => {
  await openSignedIn(openApp, signedInByEmail);
  await openAccount(page);
  await page.getByTestId('account-change-password').click();
  await page.getByTestId('change-password-current').fill('Not#ThePassword1');
  await page.getByTestId('change-password-confirm-current').click();
  await expect(page.getByText('Password incorrect')).toBeVisible();
  await expectAccessible(page, 'change password');
  await page.screenshot({ path: 'test-results/change-password.png' });
  // A refused password must not be treated like an expired session, so the access token has to be
  // in storage still.
  expect(await page.evaluate(() => localStorage.getItem('zelmoor.kv.access_token'))).not.toBeNull();
  // Looked up inside this screen because `settings-back` is not unique to it: the privacy page has
  // a button with the same id.
  await page.getByTestId('change-password').getByTestId('settings-back').click();
  await expect(page.getByTestId('account-settings')).toBeVisible();
});

test('a marketing switch sends its one field and shows the dated toast', async ({
  openApp,
  page,
}) => {
  await openSignedIn(openApp);
  await openSettingsMenu(page);
  await page.getByTestId('settings-marketing').click();
  await expect(page.getByTestId('marketing-consent')).toBeVisible();

  const emails = page.getByTestId('marketing-promotionEmails');
  // A switch takes its next change once the server has answered the last one.
  const saved = async () =>
    (
      await page.waitForResponse(
        (response) =>
          response.request().method() === 'PUT' &&
          response.url().includes(`/users/${learner.userId}`),
      )
    )
      .request()
      .postDataJSON() as unknown;
  // The demo learner agreed to both: off first, which says nothing, then on again.
  let sent = saved();
  // The wait for the response was started before this click, since `waitForResponse` sees just
  // what arrives after it is called. Started afterwards, it could miss a fast answer and hang
  // until the timeout.
  await emails.click();
  // Compares the whole body, so a further field sent along would fail the test. The switch for
  // promotion emails travels as `newsletter`.
  expect(await sent).toEqual({ id: learner.userId, newsletter: false });
  await expect(emails).toBeEnabled();
  // A new wait is needed for each change, because the earlier promise has settled with the first
  // body.
  sent = saved();
  await emails.click();
  expect(await sent).toEqual({ id: learner.userId, newsletter: true });
  // Matches the shape of the date and not a fixed day, since the day depends on when the test
  // runs.
  await expect(
    page.getByText(
      /^You agreed to receive promotional emails on [A-Z][a-z]{2}\. \d{1,2}, \d{4}\.$/,
    ),
  ).toBeVisible();
  await expectAccessible(page, 'marketing consent');
  await page.screenshot({ path: 'test-results/marketing-consent.png' });
});

test('deleting the account: a withdrawal answered by a body cut off fails and keeps the session; the second goes through to sign-in with no token', async ({
  openApp,
  page,
  standIn,
  hookCalls,
}) => {
  await openSignedIn(openApp);
  await consentToDeletion(page);
  await standIn.control(
    'fail',
    cutOff(`/users/${learner.userId}/withdrawal`, 'POST', '{"message":"Acc'),
  );
  await page.getByTestId('delete-account-submit').click();

  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Failed to delete account');
  await expectAccessible(page, 'the failed deletion');
  await page.screenshot({ path: 'test-results/delete-cut-off.png' });
  // Server and device have to agree after the failure: the account is not withdrawn, and the token
  // that a second try needs is still stored.
  expect(await standIn.state(learner.email)).toMatchObject({ withdrawn: false });
  expect(
    await page.evaluate(() => localStorage.getItem('zelmoor.async.ZELMOOR_TOKEN')),
  ).not.toBeNull();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('delete-account')).toBeVisible();

  // Submits again without ticking the consent a second time, so the tick has to outlast the failed
  // try and its dialog.
  await page.getByTestId('delete-account-submit').click();
  await expect(page.getByTestId('delete-account-completion')).toBeVisible();
  await expectAccessible(page, 'delete completion');
  await page.screenshot({ path: 'test-results/delete-completion.png' });
  expect(await standIn.state(learner.email)).toMatchObject({ withdrawn: true });
  // Watching starts before the tap that leaves for sign-in, so requests made while the session is
  // being taken down are caught as well.
  const tokenless = watchTokenlessRequests(page, standIn.urls.appUrl);
  await page.getByTestId('delete-account-return').click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  // Moves the clock on so that delayed work left over from the signed-in screens gets its chance
  // to run. Sign-in must still be in front afterwards, with no request sent without a token and
  // one view of the screen recorded.
  await page.clock.runFor(AFTER_SIGN_OUT_MS);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  expect(tokenless).toEqual([]);
  expect(await signInViews(hookCalls)).toBe(1);
  // Looks at the key names and not the values, so a token entry that was blanked but left behind
  // would fail too.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys).not.toContain('zelmoor.kv.access_token');
  expect(keys).not.toContain('zelmoor.async.ZELMOOR_TOKEN');
});

test('the privacy page opens from the consents and goes back to them as they were', async ({
  openApp,
  page,
}) => {
  // Onboarded but without a session, the device is led to sign-in once the clock has passed the
  // token check.
  await openApp({ storage: onboarded });
  await page.clock.runFor(TOKEN_CHECK_MS);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await goToAddress(page, '/auth/email-verification');
  await expect(page.getByTestId('email-verification')).toBeVisible();
  // Ticked before leaving, so there is a state to lose: the last check of this test fails if
  // coming back builds the consents anew.
  await page.getByTestId('consent-age').click();
  await page.getByText('of Personal Information').click();

  await expect(page.getByTestId('privacy-policy')).toBeVisible();
  await expect(page.getByText('PRIVACY POLICY', { exact: true })).toBeVisible();
  await page.getByText('Article 16 (Changes to this policy)').scrollIntoViewIfNeeded();
  await expect(page.getByText('Article 16 (Changes to this policy)')).toBeVisible();
  await expectAccessible(page, 'privacy policy');
  await page.screenshot({ path: 'test-results/privacy-policy.png' });
  await page.getByTestId('privacy-policy').getByTestId('settings-back').click();
  await expect(page.getByTestId('email-verification')).toBeVisible();
  await expect(page.getByTestId('consent-age-checked')).toBeVisible();
});
