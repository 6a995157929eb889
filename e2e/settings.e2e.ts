/*
 * Walks through the settings menu and what it leads to: signing out, clearing the cache, the level
 * test, and the notices with their post pages. Each test signs in through the stored tokens and
 * then checks the screen together with its side effects, which are the keys in localStorage, the
 * requests that leave the page and the sign-in views reported to analytics. The clock has to be
 * installed before the app opens, because the session helpers run it to get past the splash.
 * Server faults are switched on in the middle of a test, so that only the requests after that
 * point meet them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  goToAddress,
  openSettingsMenu,
  openSignedIn,
  signInViews,
  AFTER_SIGN_OUT_MS,
  watchTokenlessRequests,
} from './session';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/**
 * Sorted, so that two snapshots compare equal when the keys are the same, whatever order the
 * storage lists them in.
 */
const localKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

test.describe('the settings menu', () => {
  test('lists its tiles and the version with the build number', async ({ openApp, page }) => {
    await openSignedIn(openApp);
    await openSettingsMenu(page);
    const menu = page.getByTestId('settings');
    for (const title of ['Account', 'Marketing Consent', 'Notices & Events', 'FAQ', 'Sign Out']) {
      await expect(menu.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('settings-version')).toHaveText('Version 1.0.0 (1)');
    await expectAccessible(page, 'settings menu');
    await page.screenshot({ path: 'test-results/settings-menu.png' });
  });

  test('Sign Out leads once to sign-in with neither token left, asking nothing without the token', async ({
    openApp,
    page,
    standIn,
    hookCalls,
  }) => {
    await openSignedIn(openApp);
    await openSettingsMenu(page);
    await page.getByTestId('settings-sign-out').click();
    await expect(page.getByText('Do you want to sign out?')).toBeVisible();
    // Starts only once the dialog is open, just before the confirmation, so the list covers the
    // sign-out itself. The listener keeps adding to this same array, which is why it can be read
    // later without another call.
    const tokenless = watchTokenlessRequests(page, standIn.urls.appUrl);
    await page.getByTestId('settings-confirm-yes').click();

    await expect(page.getByTestId('sign-in')).toBeVisible();
    // Runs 3000 ms, past the 2000 ms a sign-in screen waits before it leads on. A late second
    // reset, or a hand-over to another screen, would happen within this span and show up in the
    // checks below.
    await page.clock.runFor(AFTER_SIGN_OUT_MS);
    await expect(page.getByTestId('sign-in')).toBeVisible();
    expect(tokenless).toEqual([]);
    expect(await signInViews(hookCalls)).toBe(1);
    const keys = await localKeys(page);
    expect(keys).not.toContain('zelmoor.kv.access_token');
    expect(keys).not.toContain('zelmoor.async.ZELMOOR_TOKEN');
  });

  test('after Sign Out, Back stays on sign-in and no screen asks the server without a token', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openSignedIn(openApp);
    await openSettingsMenu(page);
    await page.getByTestId('settings-sign-out').click();
    await page.getByTestId('settings-confirm-yes').click();
    await expect(page.getByTestId('sign-in')).toBeVisible();
    const appOrigin = new URL(page.url()).origin;

    const tokenless: string[] = [];
    // Stricter than watchTokenlessRequests: public routes and OPTIONS requests count here too, so
    // after the sign-out the app server may be asked nothing at all without an authorization
    // header.
    page.on('request', (request) => {
      const fromApp = request.url().startsWith(standIn.urls.appUrl);
      if (fromApp && !request.headers().authorization) tokenless.push(request.url());
    });
    // Back through every screen the learner saw while signed in: home, the profile, the menu.
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      // Back past the first screen leaves the app, which is as good as staying.
      if (!page.url().startsWith(appOrigin)) break;
      // Gives timers of a screen that Back might have brought up one second of page time to fire,
      // so that a request they send is caught by the listener.
      await page.clock.runFor(1000);
      await expect(page).toHaveURL(/\/auth\/sign-in$/);
      await expect(page.getByTestId('sign-in')).toBeVisible();
      await expect(page.getByTestId('tab-home')).toHaveCount(0);
      await expect(page.getByTestId('profile')).toHaveCount(0);
    }
    expect(tokenless).toEqual([]);
  });

  test('Delete Cache drops the cached audio and the tours but keeps the learner signed in', async ({
    openApp,
    page,
  }) => {
    await openSignedIn(openApp);
    // Puts an entry in the cache first; without it the cache might not exist, and the later check
    // that it is gone would prove nothing.
    await page.evaluate(async () => {
      const cache = await caches.open('zelmoor-file-cache');
      await cache.put('/zelmoor-file-cache/s010000001.mp3', new Response('narration'));
    });
    await openSettingsMenu(page);
    await page.getByTestId('settings-delete-cache').click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
    await page.getByTestId('settings-confirm-yes').click();
    await expect(page.getByTestId('settings-confirm')).toBeHidden();

    // Polled because the dialog closing doesn't show that the asynchronous deletion has finished.
    await expect.poll(() => page.evaluate(() => caches.has('zelmoor-file-cache'))).toBe(false);
    const keys = await localKeys(page);
    expect(keys).toContain('zelmoor.kv.access_token');
    expect(keys).toContain('zelmoor.kv.onBoarded');
    expect(keys).not.toContain('zelmoor.kv.homeCoachMarks');

    // The missing homeCoachMarks key has a visible effect: signedIn had marked the home tour as
    // seen, and now it shows again.
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('coach-mark')).toBeVisible();
  });

  for (const [opener, question] of [
    ['settings-sign-out', 'Do you want to sign out?'],
    ['settings-delete-cache', 'Are you sure?'],
  ] as const) {
    test(`the confirm dialog opened by ${opener} closes by its cross and by Escape, changing nothing`, async ({
      openApp,
      page,
    }) => {
      await openSignedIn(openApp);
      await openSettingsMenu(page);
      // Taken with the menu already open, so keys written while the app starts are in both
      // snapshots and only a change made by the dialog could make them differ.
      const keysBefore = await localKeys(page);
      const dialog = page.getByTestId('settings-confirm');

      await page.getByTestId(opener).click();
      await expect(dialog.getByText(question)).toBeVisible();
      await dialog.getByTestId('popup-cross').click();
      await expect(dialog).toBeHidden();
      // Closing by the cross has to hand the keyboard focus back to the tile that opened the
      // dialog.
      await expect(page.getByTestId(opener)).toBeFocused();

      await page.getByTestId(opener).click();
      await expect(dialog.getByText(question)).toBeVisible();
      // The modal answers keys once it has faded in and taken its dialog role.
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();

      await expect(page.getByTestId('settings')).toBeVisible();
      expect(await localKeys(page)).toEqual(keysBefore);
    });
  }

  test('Take Level Test opens the retake introduction', async ({ openApp, page }) => {
    await openSignedIn(openApp);
    await openSettingsMenu(page);
    await page.getByTestId('settings-level-test').click();
    await expect(page.getByTestId('level-test-retake')).toBeVisible();
  });
});

test('Notices & Events shows both tabs with their dates and opens a post with its picture', async ({
  openApp,
  page,
}) => {
  await openSignedIn(openApp);
  await openSettingsMenu(page);
  await page.getByTestId('settings-notices').click();

  // The profile page under the notices shows the same titles.
  const noticeTitle = page.getByText('Level 2 stories are here').filter({ visible: true });
  // The locator is looked up anew at each use, so the same constant still finds the title after
  // the switch to Events and back.
  await expect(noticeTitle).toBeVisible();
  await expect(page.getByText('Feb 20, 2026')).toBeVisible();
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByText('Spring reading week').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Mar 2, 2026')).toBeVisible();
  await expectAccessible(page, 'notices events');
  await page.screenshot({ path: 'test-results/notices-events.png' });

  await page.getByRole('tab', { name: 'Notices' }).click();
  await noticeTitle.click();
  await expect(page.getByTestId('notice-detail-title')).toHaveText('Level 2 stories are here');
  await expect(page.getByTestId('notice-detail-picture')).toBeVisible();
  await expectAccessible(page, 'notice detail');
  await page.screenshot({ path: 'test-results/notice-detail.png' });
});

test.describe('a post page', () => {
  test('whose post fails to load says so, and Retry shows the post', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openSignedIn(openApp);
    await openSettingsMenu(page);
    await page.getByTestId('settings-notices').click();
    // Set after the list has opened and limited to one post's path, so the failure hits the post
    // page and not the notices leading to it.
    await standIn.control('fail', { path: 'banner/41', status: 500 });
    await page.getByText('Level 2 stories are here').filter({ visible: true }).click();

    await expect(page.getByText('This post could not be loaded.')).toBeVisible();
    await expect(page.getByTestId('notice-detail-title')).toHaveCount(0);
    // The fault has to be lifted before Retry, or the second request would get the same 500.
    await standIn.control('reset');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('notice-detail-title')).toHaveText('Level 2 stories are here');
  });

  // Three ids that name no post in different ways: not a number, negative, and digits far beyond
  // Number.MAX_SAFE_INTEGER, which a number can't hold exactly.
  for (const id of ['abc', '-1', '99999999999999999999999999']) {
    test(`opened by the address of post ${id} says it can't be shown`, async ({
      openApp,
      page,
    }) => {
      await openSignedIn(openApp);
      // The app has to be running before the address changes, because goToAddress only pushes a
      // history entry and fires popstate; it doesn't load the page.
      await expect(page.getByTestId('home')).toBeVisible();
      await goToAddress(page, `/my-page/notices/${id}`);

      await expect(page.getByText("This post can't be shown.")).toBeVisible();
      await page.getByRole('button', { name: 'GO BACK' }).click();
      await expect(page.getByTestId('home').filter({ visible: true })).toBeVisible();
    });
  }
});
