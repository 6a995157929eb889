import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { expect, test, type OpenApp, type StandInControl } from './fixtures';
import { onboarded, passSignInWait, TOKEN_CHECK_MS, toursSeen } from './session';

/** How long the sign-in waits after the user is stored before it routes. */

test.beforeEach(async ({ page }) => {
  // Installed before any test opens the app, so that the app's timers are set on the clock that
  // runFor moves.
  await page.clock.install();
});

async function openSignIn(openApp: OpenApp): Promise<Page> {
  const page = await openApp({ storage: { ...onboarded, ...toursSeen() } });
  // The sign-in screen comes up only after the token check has had its time; runFor passes that
  // time without a real wait.
  await page.clock.runFor(TOKEN_CHECK_MS);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  return page;
}

/** The next Google account picker answers with a stand-in identity for `email`. */
async function scriptGoogle(page: Page, standIn: StandInControl, email: string) {
  const answer = await standIn.control('social-token', { provider: 'google', email });
  // The callback runs in the browser and cannot see this function's variables, so the answer
  // travels as evaluate's argument.
  await page.evaluate((scripted) => {
    window.__zelmoor?.scriptSignIn('google', scripted as { accessToken: string; idToken: string });
  }, answer);
}

async function signInWithGoogle(page: Page, standIn: StandInControl, email: string) {
  await scriptGoogle(page, standIn, email);
  await page.getByTestId('sign-in-with-google').click();
  // A disabled button shows that the press was taken and the sign-in is under way.
  await expect(page.getByTestId('sign-in-with-google')).toBeDisabled();
  // The method is stored some time after the press, so it is polled. Running the clock before this
  // point could pass the wait before the app has started it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zelmoor.async.LoginVia')))
    .toBe('google');
  await passSignInWait(page);
}

test.describe('Google sign-in', () => {
  test('a learner with a level reaches the tabs', async ({ openApp, standIn }) => {
    const page = await openSignIn(openApp);
    await expectAccessible(page, 'sign in');
    await page.screenshot({ path: 'test-results/sign-in.png' });
    await signInWithGoogle(page, standIn, DEMO_ACCOUNTS.learner.email);
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('a learner without a level reaches the level test', async ({ openApp, standIn }) => {
    const page = await openSignIn(openApp);
    await signInWithGoogle(page, standIn, DEMO_ACCOUNTS.newcomer.email);
    await expect(page.getByTestId('level-test')).toBeVisible();
  });

  test('a new account without its consents reaches the consents screen', async ({
    openApp,
    standIn,
  }) => {
    const page = await openSignIn(openApp);
    await signInWithGoogle(page, standIn, 'sora@zelmoor.dev');
    await expect(page.getByTestId('email-verification')).toBeVisible();
  });

  test('a failing auth server shows the error dialog and frees the button', async ({
    openApp,
    standIn,
  }) => {
    const page = await openSignIn(openApp);
    // Set after the sign-in screen is up, so only what the press sends meets the 503. The steps
    // are spelled out here because signInWithGoogle goes on to wait for a stored method and a
    // route, which belong to a sign-in that succeeds.
    await standIn.control('fail', {
      server: 'auth',
      path: '/wp-json/RORORUVEVade/**',
      status: 503,
    });
    await scriptGoogle(page, standIn, DEMO_ACCOUNTS.learner.email);
    await page.getByTestId('sign-in-with-google').click();
    await expect(page.getByTestId('error-dialog')).toBeVisible();
    await expect(page.getByText('CONTACT US')).toBeVisible();
    await expectAccessible(page, 'sign in error');
    await page.screenshot({ path: 'test-results/sign-in-error.png' });
    await page.getByTestId('error-dialog-close').click();
    await expect(page.getByTestId('sign-in-with-google')).toBeEnabled();
  });
});

test('without a Google provider in the browser, "Sign in with Google" says it is in the phone app', async ({
  openApp,
  hookCalls,
}) => {
  const page = await openSignIn(openApp);
  await page.getByTestId('sign-in-with-google').click();
  await expect(
    page.getByText('Google sign-in is available in the ZELMOOR Stories phone app.'),
  ).toBeVisible();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  // Other calls to the hook are allowed; only a signIn call would fail this. The press must still
  // be counted in analytics.
  expect((await hookCalls('google-signin')).filter((call) => call.method === 'signIn')).toEqual([]);
  expect(await hookCalls('analytics')).toContainEqual(
    expect.objectContaining({
      args: ['click', { pageName: '/LoginSelect', object: 'google' }],
    }),
  );
});

test('Sign in with Apple (scripted) reaches the tabs and keeps "apple" as the method', async ({
  openApp,
  standIn,
}) => {
  const page = await openSignIn(openApp);
  const answer = await standIn.control('social-token', {
    provider: 'apple',
    email: DEMO_ACCOUNTS.learner.email,
  });
  await page.evaluate((scripted) => {
    window.__zelmoor?.scriptSignIn('apple', scripted as { accessToken: string; idToken: string });
  }, answer);
  await page.getByTestId('sign-in-with-apple').click();
  // The stored value has to name the provider that was pressed, so a value shared by both buttons
  // would fail here or in the Google tests.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zelmoor.async.LoginVia')))
    .toBe('apple');
  await passSignInWait(page);
  await expect(page.getByTestId('home')).toBeVisible();
});
