import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_TOKENS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { expect, test, type OpenApp, type StandInControl } from './fixtures';
import { onboarded, passSignInWait, TOKEN_CHECK_MS, toursSeen } from './session';

const SHEET_SLIDE_MS = 400;
const { learner } = DEMO_ACCOUNTS;

test.beforeEach(async ({ page }) => {
  // The clock has to be in place before the app loads, so that the timers the app sets are ones
  // `runFor` can fire. Hooks run before the test body, and the page is opened there.
  await page.clock.install();
});

async function openEmailSignIn(openApp: OpenApp): Promise<Page> {
  // The storage is written before the app's own code runs, so the app starts as one whose
  // onboarding and tours are already behind it.
  const page = await openApp({ storage: { ...onboarded, ...toursSeen() } });
  // `openApp` returns once the splash has set its timers, so moving the clock here carries them
  // along; the sign-in choices are looked for after that.
  await page.clock.runFor(TOKEN_CHECK_MS);
  await page.getByTestId('sign-in-with-email').click();
  await expect(page.getByTestId('sign-in-email')).toBeVisible();
  return page;
}

/**
 * Submits and returns without waiting for an answer, since callers expect different ones. `fill`
 * replaces what a field held, so it can be called again on the same form.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email-input').fill(email);
  await page.getByTestId('sign-in-password-input').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/** Withdraws the learner's consents on the app server, as a server-side change would. */
async function withdrawConsents(standIn: StandInControl) {
  const state = (await standIn.state(101)) as { agreements: { id: number }[] };
  for (const { id } of state.agreements) {
    // Each agreement gets its own request, sent one after the other under the learner's token, so
    // all of them are answered before the app is opened.
    await fetch(new URL(`users/101/agrees/${id}`, standIn.urls.appUrl), {
      method: 'POST',
      headers: {
        authorization: `Bearer ${DEMO_TOKENS.learner}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ agreed: false }),
    });
  }
}

test('e-mail sign-in reaches the tabs', async ({ openApp }) => {
  const page = await openEmailSignIn(openApp);
  await expectAccessible(page, 'email sign in');
  await page.screenshot({ path: 'test-results/email-sign-in.png' });
  await signIn(page, learner.email, learner.password);
  // Sign-in finishes some time after the press, and this stored value shows that it went through.
  // The clock is moved on after that, because a timer set later would not be carried by the move.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zelmoor.async.LoginVia')))
    .toBe('simpleLogin');
  await passSignInWait(page);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a wrong password shows "Password incorrect"', async ({ openApp }) => {
  const page = await openEmailSignIn(openApp);
  await signIn(page, learner.email, 'Not#ThePassword1');
  await expect(page.getByText('Password incorrect')).toBeVisible();
  // The fields still hold the refused pair here, so the button stays off until one of them
  // changes.
  await expect(page.getByTestId('sign-in-submit')).toBeDisabled();
});

test('a learner whose consents are missing gives them in the consents-only mode and reaches the tabs', async ({
  openApp,
  standIn,
}) => {
  // `openApp` is built on this same `standIn`, which was reset before the test body began, so
  // opening the app afterwards does not undo the withdrawal.
  await withdrawConsents(standIn);
  const page = await openEmailSignIn(openApp);
  await signIn(page, learner.email, learner.password);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zelmoor.async.LoginVia')))
    .toBe('simpleLogin');
  await passSignInWait(page);
  await expect(page.getByTestId('email-verification')).toBeVisible();
  // The missing address field tells this mode from the full verification, which asks for an e-mail
  // address and a code.
  await expect(page.getByTestId('verification-email')).toHaveCount(0);
  await expect(page.getByTestId('verification-user-name')).toHaveValue(learner.nickname);

  await page.getByTestId('consent-all').click();
  await expectAccessible(page, 'consents only');
  await page.screenshot({ path: 'test-results/consents-only.png' });
  await page.getByTestId('verification-done').click();
  await expect(page.getByTestId('home')).toBeVisible();
  // Read back from the server, so the test shows that the consents were stored there and not just
  // ticked on the screen.
  const state = (await standIn.state(101)) as { agreements: { agreed: boolean }[] };
  expect(state.agreements.every((agreement) => agreement.agreed)).toBe(true);
});

test('without a connection, "verify email" leads to the full verification with a mailed code', async ({
  openApp,
  standIn,
}) => {
  // Just the login path is named, so the app can still open, and the requests for the mailed code
  // further down get their answers.
  await standIn.control('fail', {
    server: 'auth',
    path: '/wp-json/ZELMOORRestAuth/v1/login',
    status: 0,
  });
  const page = await openEmailSignIn(openApp);
  await signIn(page, learner.email, learner.password);
  await expect(page.getByText('Network Error')).toBeVisible();
  await page.getByText('verify email').click();
  await expect(page.getByTestId('email-verification')).toBeVisible();

  const email = 'new.reader@zelmoor.dev';
  await page.getByTestId('verification-email').fill(email);
  await page.getByTestId('verification-email-action').click();
  await expect(page.getByText('Verification code Sent')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByText('04 : 59')).toBeVisible();

  const [mail] = (await (
    await fetch(new URL(`__control/outbox?to=${encodeURIComponent(email)}`, standIn.urls.appUrl))
  ).json()) as { code: string }[];
  await page.getByTestId('verification-code').fill(mail!.code);
  await expectAccessible(page, 'verification full');
  await page.screenshot({ path: 'test-results/verification-full.png' });
  await page.getByTestId('verification-code-action').click();
  await expect(page.getByText('Email verified')).toBeVisible();
  // Without `exact`, the text would match as a part of longer texts and in either case.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('verification-email')).not.toBeEditable();
});

test('an account the website must verify first gets the sheet, which its cross and Escape close', async ({
  openApp,
}) => {
  const page = await openEmailSignIn(openApp);
  const openWebsite = page.getByTestId('website-sheet-open');
  // Both ways of closing run on one page, so the second round also shows that the sheet can come
  // back after it was closed.
  for (const close of ['cross', 'Escape'] as const) {
    // SIGN IN waits for a change to the fields after a refusal.
    await page.getByTestId('sign-in-password-input').fill('');
    await signIn(page, 'migrating@zelmoor.dev', 'Moving#2024');
    await page.clock.runFor(SHEET_SLIDE_MS);
    // Position is checked rather than visibility, because a sheet that has slid off the screen can
    // still be in the document and count as visible.
    await expect(openWebsite).toBeInViewport();
    if (close === 'cross') {
      await expectAccessible(page, 'the website sheet');
      await page.getByTestId('website-sheet-close').click();
    } else {
      await page.keyboard.press('Escape');
    }
    await page.clock.runFor(SHEET_SLIDE_MS);
    await expect(openWebsite).not.toBeInViewport();
  }
});
