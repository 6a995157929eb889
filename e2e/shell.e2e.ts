import type { Page } from '@playwright/test';

import { webDeviceEntries } from '../src/utils/deviceSeed';
import { DEMO_ACCOUNTS, DEMO_TOKENS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { expect, test, type OpenApp } from './fixtures';
import {
  goToAddress,
  onboarded,
  openSignedIn,
  pageViews,
  signedIn,
  TOKEN_CHECK_MS,
  toursSeen,
} from './session';

/**
 * The longest the splash waits for an answer, counted from the moment its picture is drawn, before
 * it gives way to sign-in.
 */
const FALLBACK_MS = 8000;

// Asking for `standIn` puts the stand-ins back to their seeded state, without an earlier test's faults.
test.beforeEach(async ({ page, standIn: _freshStandIns }) => {
  await page.clock.install();
});

/**
 * runFor fires the timers that fall due along the way, so timers set by earlier ones within the
 * span run as well.
 */
const passTime = (page: Page, ms: number) => page.clock.runFor(ms);

test.describe('start-up routing', () => {
  test('a first start goes from the splash to onboarding, whose last page opens sign-in', async ({
    openApp,
    page,
  }) => {
    // No storage is given, so the device has neither the onboarding flag nor a token.
    await openApp();
    await expect(page.getByTestId('splash')).toBeVisible();
    await passTime(page, TOKEN_CHECK_MS);
    await expect(page.getByTestId('onboarding')).toBeVisible();
    await expectAccessible(page, 'onboarding');

    for (let next = 0; next < 5; next += 1) await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-start').click();
    await expect(page.getByTestId('sign-in')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('zelmoor.kv.onBoarded'))).toBe('b1');
  });

  test('once onboarded, the splash leads to sign-in, and a demo learner signs in to the tabs', async ({
    openApp,
    page,
  }) => {
    // Onboarding is done but there is no token, which makes sign-in the splash's target. The tours
    // are marked as seen so that they don't open over home after the sign-in.
    await openApp({ storage: { ...onboarded, ...toursSeen() } });
    await passTime(page, TOKEN_CHECK_MS);
    await expect(page.getByTestId('sign-in')).toBeVisible();
    await expectAccessible(page, 'sign-in');

    await page.getByTestId('sign-in-with-email').click();
    await page.getByTestId('sign-in-email-input').fill(DEMO_ACCOUNTS.learner.email);
    await page.getByTestId('sign-in-password-input').fill(DEMO_ACCOUNTS.learner.password);
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('a stored token of a learner with a level reaches the tabs', async ({ openApp, page }) => {
    await openSignedIn(openApp);
    await expect(page.getByTestId('home')).toBeVisible();
    // With the 3000 ms already run by openSignedIn, the clock is now at least 11000 ms past the
    // opening, beyond the 8000 ms fallback. Home staying up shows that the fallback no longer acts
    // once the splash has handed over.
    await passTime(page, FALLBACK_MS);
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('a stored token of a learner without a status reaches the level test', async ({
    openApp,
    page,
  }) => {
    await openSignedIn(openApp, { token: DEMO_TOKENS.newcomer });
    await expect(page.getByTestId('level-test')).toBeVisible();
  });

  test('a learner whose status request fails on the server stays signed in on the tabs', async ({
    openApp,
    page,
    standIn,
  }) => {
    // Set before opening, since the status is asked for during the launch. A 503 has to leave the
    // session alone, unlike the 401 further down, which ends it.
    await standIn.control('fail', { path: '/edustatus/me', status: 503 });
    await openSignedIn(openApp);
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('a server that never answers gives way to sign-in 8000 ms after the picture', async ({
    openApp,
    page,
    standIn,
  }) => {
    await standIn.control('hang', { path: '/auth/me' });
    // The page clock keeps the system's time, so `opened` and `ready` bound the moment the launch
    // picture was drawn, from which the wait counts. The clock stops at the latest moment that is
    // surely still before the fallback, however long the page took to load.
    const opened = Date.now();
    // Opened directly, because openSignedIn would run the clock by 3000 ms and this test has to
    // place the clock itself.
    await openApp({ storage: signedIn() });
    const ready = Date.now();
    // The picture can't have been drawn before `opened`, so the fallback is due at `opened` + 8000
    // at the earliest. With `opened` at 1000, the clock stops at 8999 and the splash must still be
    // there.
    await page.clock.pauseAt(opened + FALLBACK_MS - 1);
    await expect(page.getByTestId('splash')).toBeVisible();
    // Moves the clock to `ready` + 8000, the latest moment the fallback can be due. With `opened`
    // at 1000 and `ready` at 1600, it runs 601 ms from 8999 to 9600, which is 1600 + 8000.
    await passTime(page, ready - opened + 1);
    await expect(page.getByTestId('sign-in')).toBeVisible();
  });

  test('a 401 of the app server returns to sign-in', async ({ openApp, page, standIn }) => {
    await openSignedIn(openApp);
    await expect(page.getByTestId('home')).toBeVisible();

    // Switched on only after home is up, so the launch succeeds and the 401 meets a session in
    // use. Opening the library then sends the request that is refused.
    await standIn.control('fail', { path: '/**', server: 'app', status: 401 });
    await page.getByTestId('tab-library').click();
    await expect(page.getByTestId('sign-in')).toBeVisible();
    expect(
      await page.evaluate(() => localStorage.getItem('zelmoor.async.ZELMOOR_TOKEN')),
    ).toBeNull();
  });
});

test.describe('password-reset link', () => {
  const query = 'action=navigate-reset-password&payload=reset-token-42';

  test('opens its confirmation during the splash, which keeps it and its token', async ({
    openApp,
    page,
  }) => {
    await openApp({ query, storage: onboarded });
    await expect(page.getByTestId('reset-password-confirm')).toBeVisible();
    // The token must leave the address once the app has taken it over; the request checked at the
    // end shows that the app still holds it.
    expect(page.url()).not.toContain('reset-token-42');

    // Lets the splash's own hand-over fall due while the confirmation is open; it must not put
    // another screen in its place.
    await passTime(page, TOKEN_CHECK_MS);
    await expect(page.getByTestId('reset-password-confirm')).toBeVisible();

    await page.getByTestId('new-password').fill('Another#2025');
    await page.getByTestId('confirm-password').fill('Another#2025');
    // The wait is set up before the click and awaited after it, because a request sent before
    // anyone listens would be missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('passwordreset/exec'));
    await page.getByTestId('reset-password-save').click();
    expect((await sent).postDataJSON()).toMatchObject({ token: 'reset-token-42' });
  });

  test('opens its confirmation over the tabs of a signed-in learner', async ({ openApp, page }) => {
    await openSignedIn(openApp, { query });
    await expect(page.getByTestId('reset-password-confirm')).toBeVisible();
    // Back uncovers home, which shows that the link opened on top of the tabs and did not replace
    // them.
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
  });
});

test.describe('bottom tabs', () => {
  const openTabs = async (openApp: OpenApp, page: Page, flags: Record<string, string> = {}) => {
    // The flags are spread after the signed-in entries, so a flag with the same key would win over
    // them.
    await openSignedIn(openApp, { storage: flags });
    await expect(page.getByTestId('home')).toBeVisible();
  };
  // Exact matching matters here: by default getByText ignores case and finds substrings, so "N"
  // would also match a label with an n anywhere in it.
  const badge = (page: Page, tab: string) => page.getByTestId(tab).getByText('N', { exact: true });

  test('the "N" badges follow the stored flags when the tab area comes to the front', async ({
    openApp,
    page,
  }) => {
    await openTabs(
      openApp,
      page,
      webDeviceEntries({ async: { newAudioAvailable: '1', newQuizVocabAvailable: '0' } }),
    );
    await expect(badge(page, 'tab-audio')).toBeVisible();
    await expect(badge(page, 'tab-review')).toHaveCount(0);

    await page.getByTestId('tab-audio').click();
    await expect(page.getByTestId('audio-tab')).toBeVisible();
    // Opening the audio tab doesn't take its badge away yet, because switching tabs doesn't bring
    // the tab area to the front again.
    await expect(badge(page, 'tab-audio')).toBeVisible();

    // A screen of the root stack opened above the tabs and closed again brings the tab area back.
    await page.evaluate(() =>
      window.__zelmoor?.sendDeepLink(
        'https://zelmoor.page.link/?action=navigate-reset-password&payload=t',
      ),
    );
    await expect(page.getByTestId('reset-password-confirm')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('audio-tab')).toBeVisible();
    await expect(badge(page, 'tab-audio')).toHaveCount(0);
  });

  test('every tab opens its screen, and the profile tab starts at the profile page', async ({
    openApp,
    page,
    hookCalls,
  }) => {
    await openTabs(openApp, page);
    // Home comes last because it is already showing at the start; in first place, its click would
    // prove no switch.
    for (const [tab, screen] of [
      ['tab-library', 'library'],
      ['tab-audio', 'audio-tab'],
      ['tab-review', 'vocab-review'],
      ['tab-profile', 'profile'],
      ['tab-home', 'home'],
    ] as const) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    }

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-settings').click();
    await expect(page.getByTestId('settings')).toBeVisible();
    // Leaves the profile tab with settings still open in it, so that returning shows whether the
    // tab goes back to its first page.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile')).toBeVisible();

    const clicks = (await hookCalls('analytics')).filter((call) => call.args[0] === 'click');
    expect(clicks.map((call) => call.args[1])).toContainEqual({
      pageName: '/MyPage',
      object: 'GNB',
    });
  });

  test('the audio player hides the tab bar while it is open', async ({ openApp, page }) => {
    await openTabs(openApp, page);
    await page.getByTestId('tab-audio').click();
    await page.getByTestId('audio-row-s010000001-play').click();
    await expect(page.getByTestId('audio-player-full')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeHidden();
    await page.getByTestId('player-close').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });
});

test.describe('an address opened in the running app', () => {
  // The second address expects home, because a quiz completion without a completed quiz gives way
  // to it.
  for (const { address, screen } of [
    { address: '/my-page/notification-settings', screen: 'notification-setting' },
    { address: '/quiz-completion?totalCorrectAnswers=5&totalQuestions=5', screen: 'home' },
  ]) {
    test(`${address.split('?')[0]} is drawn in the tabs already there, and Back returns to their home`, async ({
      openApp,
      page,
      hookCalls,
    }) => {
      await openSignedIn(openApp);
      await expect(page.getByTestId('home')).toBeVisible();
      await goToAddress(page, address);
      await expect(page.getByTestId(screen)).toBeVisible();
      // A splash laid below the address would route once more and put a second tab area under it.
      await passTime(page, TOKEN_CHECK_MS);
      // The one view comes from the launch; a second would mean that the address had started
      // another splash.
      expect(await pageViews(hookCalls, '/Splash')).toBe(1);
      // toHaveCount also counts hidden elements, so a second tab area lying covered underneath
      // would be found.
      await expect(page.getByTestId('tab-home')).toHaveCount(1);

      await page.goBack();
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(page.getByTestId('home')).toHaveCount(1);
      await expect(page.getByTestId('tab-home')).toHaveCount(1);
    });
  }
});

test.describe('completion pages opened by their address, where nothing was completed', () => {
  test('the quiz completion gives way to home', async ({ openApp, page }) => {
    await openSignedIn(openApp);
    await expect(page.getByTestId('home')).toBeVisible();
    await goToAddress(page, '/quiz-completion?totalCorrectAnswers=5&totalQuestions=5');

    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('quiz-completion')).toHaveCount(0);
  });

  test('the account deletion gives way to home for a signed-in learner', async ({
    openApp,
    page,
  }) => {
    await openSignedIn(openApp);
    await expect(page.getByTestId('home')).toBeVisible();
    await goToAddress(page, '/account-deleted');
    // Passes the splash's waiting time again, so a splash started by this address would have
    // routed on before the checks.
    await passTime(page, TOKEN_CHECK_MS);

    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByText(/has been deleted/)).toHaveCount(0);
  });

  test('the account deletion gives way to sign-in on a signed-out device', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { ...onboarded } });
    await passTime(page, TOKEN_CHECK_MS);
    await expect(page.getByTestId('sign-in')).toBeVisible();
    await goToAddress(page, '/account-deleted');
    await passTime(page, TOKEN_CHECK_MS);

    await expect(page.getByTestId('sign-in')).toBeVisible();
    await expect(page.getByText(/has been deleted/)).toHaveCount(0);
  });
});

test.describe('the browser window', () => {
  // Covers a window wider than the column, which stops at 480 px, and a phone-sized one, which the
  // column fills.
  for (const { viewport, column } of [
    { viewport: { width: 1280, height: 800 }, column: 480 },
    { viewport: { width: 375, height: 812 }, column: 375 },
  ]) {
    test(`at ${viewport.width} px the app is a centred column ${column} px wide`, async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openSignedIn(openApp);
      await expect(page.getByTestId('home')).toBeVisible();
      for (const testId of ['home', 'tab-home', 'tab-profile']) {
        const box = await page.getByTestId(testId).boundingBox();
        // Half the difference and half the sum of the two widths are the edges of a centred
        // column: for 1280 and 480 they are 400 and 880, for 375 and 375 they are 0 and 375. An
        // element without a box fails here, as undefined is no number to compare.
        expect(box?.x).toBeGreaterThanOrEqual((viewport.width - column) / 2);
        expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(
          (viewport.width + column) / 2,
        );
      }
      const home = await page.getByTestId('home').boundingBox();
      // The limits above would also accept a narrower column, so the width is checked exactly.
      expect(home?.width).toBe(column);
      // Around the column, the theme colour.
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        'rgb(3, 27, 48)',
      );
    });
  }
});
