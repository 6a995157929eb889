import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { expect, test, type StandInControl } from './fixtures';
import { onboarded, reloadPastSplash, TOKEN_CHECK_MS } from './session';

const { learner } = DEMO_ACCOUNTS;

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/**
 * Runs in the test process, not in the page. The address is encoded because a plus sign in a query
 * would otherwise be read as a space. An entry may carry a code or a token, hence the optional
 * fields.
 */
const outbox = async (standIn: StandInControl, to: string) =>
  (await (
    await fetch(new URL(`__control/outbox?to=${encodeURIComponent(to)}`, standIn.urls.appUrl))
  ).json()) as { code?: string; token?: string }[];

/**
 * Expects the first onboarding page on screen and leaves by its last button, so the caller goes on
 * from the sign-in screen.
 */
async function walkOnboarding(page: Page) {
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.getByText('START')).toBeVisible();
  await expectAccessible(page, 'onboarding welcome');
  await page.screenshot({ path: 'test-results/onboarding-welcome.png' });
  // The first div inside the progress bar is the part that grows, so this depends on the bar's
  // markup.
  const fill = page.getByTestId('onboarding-progress').locator('div').first();
  // Five steps lead from the welcome page to the final one, each worth a fifth of the bar: next =
  // 0 must give 20% and next = 4 gives 100%.
  for (let next = 0; next < 5; next += 1) {
    await page.getByTestId('onboarding-next').click();
    // The bar starts to grow once the new page is drawn, which may be after a first clock step.
    await expect(async () => {
      // The step is inside the repeated block, so a try that comes too early is followed by
      // another second of page time instead of failing.
      await page.clock.runFor(1000);
      // Reads the inline width as text, which keeps the percentage; a computed width would come
      // back in pixels.
      expect(await fill.evaluate((node) => (node as HTMLElement).style.width)).toBe(
        `${(next + 1) * 20}%`,
      );
    }).toPass();
    if (next === 0) {
      // The animation's document comes in a fetch of its own once the page is drawn.
      await expect(page.getByTestId('onboarding-stories-animation')).toBeVisible();
      await page.screenshot({ path: 'test-results/onboarding-stories.png' });
    }
    // Taken after the bar has reached its new width, so the picture does not catch it halfway.
    if (next === 1) await page.screenshot({ path: 'test-results/onboarding-feature.png' });
  }
  await expectAccessible(page, 'onboarding final');
  await page.screenshot({ path: 'test-results/onboarding-final.png' });
  await page.getByTestId('onboarding-start').click();
}

test('a fresh start walks the onboarding, signs up with a mailed code and lands on the level test; a restart skips onboarding', async ({
  openApp,
  page,
  standIn,
}) => {
  // No storage is passed, so the app starts without a session or a finished onboarding.
  await openApp();
  await page.clock.runFor(TOKEN_CHECK_MS);
  await walkOnboarding(page);

  await page.getByTestId('sign-in-with-email').click();
  await page.getByTestId('sign-up').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  const email = 'sora@zelmoor.dev';
  await page.getByTestId('verification-email').fill(email);
  await page.getByTestId('verification-email-action').click();
  await expect(page.getByText('Verification code Sent')).toBeVisible();
  // Read only after the screen has said that the code was sent; before that the outbox could still
  // be empty.
  const [mail] = await outbox(standIn, email);
  await page.getByTestId('verification-code').fill(mail!.code!);
  await page.getByTestId('verification-code-action').click();
  // The rest of the form is filled in once the code has been accepted.
  await expect(page.getByText('Welcome to ZELMOOR Stories!')).toBeVisible();

  await page.getByTestId('sign-up-password').fill('Fresh#Start2025');
  await page.getByTestId('sign-up-confirm-password').fill('Fresh#Start2025');
  await page.getByTestId('sign-up-user-name').fill('Sora');
  await page.getByRole('checkbox', { name: 'Accept All' }).click();
  await page.screenshot({ path: 'test-results/sign-up.png', fullPage: true });
  await expectAccessible(page, 'the sign-up form');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('level-test')).toBeVisible();

  // The reload keeps the browser's storage, so this start has to remember both the finished
  // onboarding and the new account, which still has no level.
  await reloadPastSplash(page);
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expect(page.getByTestId('level-test')).toBeVisible();
});

test('forgot password: the reset mail goes out, and "okay" returns to sign-in', async ({
  openApp,
  page,
  standIn,
}) => {
  // This storage marks the onboarding as done, so the start leads to the sign-in choices.
  await openApp({ storage: onboarded });
  await page.clock.runFor(TOKEN_CHECK_MS);
  await page.getByTestId('sign-in-with-email').click();
  await page.getByTestId('forgot-password').click();
  await page.getByTestId('reset-password-email').fill(learner.email);
  await page.getByTestId('reset-password-send').click();
  await expect(page.getByTestId('reset-password-instruction')).toBeVisible();
  await expectAccessible(page, 'reset instruction');
  await page.screenshot({ path: 'test-results/reset-instruction.png' });
  // Exactly one mail: a single press must not send the request twice.
  expect(await outbox(standIn, learner.email)).toHaveLength(1);
  await page.getByTestId('reset-password-okay').click();
  // The first sign-in stays below on the root stack; the new one is in front.
  await expect(page.getByTestId('sign-in').last()).toBeVisible();
  await expect(page.getByTestId('reset-password-instruction')).toHaveCount(0);
});

test('a reset link opens the new password, whose SAVE sends it with the token and leads to sign-in', async ({
  openApp,
  page,
  standIn,
}) => {
  // The reset is requested straight from the server, without the app, because the token has to
  // exist before the app is opened with it.
  await fetch(new URL('auth/passwordreset', standIn.urls.appUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: learner.email }),
  });
  const [mail] = await outbox(standIn, learner.email);
  // The query plays the part of the link in the mail: an action naming the screen, and the token
  // as its payload.
  await openApp({
    query: `action=navigate-reset-password&payload=${mail!.token!}`,
    storage: onboarded,
  });
  await expect(page.getByTestId('reset-password-confirm')).toBeVisible();
  // The screen is already open when the token check gets its time, and the fields are filled in
  // afterwards, so the check must not carry the user away from the link's screen.
  await page.clock.runFor(TOKEN_CHECK_MS);
  await page.getByTestId('new-password').fill('Quiet river 2025!');
  await page.getByTestId('confirm-password').fill('Quiet river 2025!');
  await expectAccessible(page, 'reset confirm');
  await page.screenshot({ path: 'test-results/reset-confirm.png' });
  // Prepared before SAVE is pressed, so the request cannot be missed.
  const sent = page.waitForRequest((request) => request.url().endsWith('passwordreset/exec'));
  await page.getByTestId('reset-password-save').click();
  // Compares the whole body: the password and the token from the mail go out, and the repeated
  // password does not.
  expect((await sent).postDataJSON()).toEqual({
    password: 'Quiet river 2025!',
    token: mail!.token,
  });
  await expect(page.getByTestId('sign-in')).toBeVisible();
});
