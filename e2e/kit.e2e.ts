import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedIn, reloadPastSplash, signedIn } from './session';

test.beforeEach(async ({ page }) => {
  // The fake clock has to be in place before a test opens the app, so that the app's timers are
  // created on it and runFor can drive them.
  await page.clock.install();
});

test.describe('coach marks', () => {
  test('the home tour shows on the first visit and never again once started', async ({
    openApp,
    page,
    hookCalls,
  }) => {
    // Home is the one name missing here compared with the lists in the next two tests, which is
    // why its tour is the one that opens.
    await openSignedIn(openApp, { tours: ['library', 'audio', 'quiz', 'contents'] });
    await expect(page.getByTestId('coach-mark')).toBeVisible();
    // The home tour offers neither a skip button nor dots; START is the way out that this journey
    // takes.
    await expect(page.getByTestId('coach-mark-skip')).toHaveCount(0);
    await expect(page.getByTestId('coach-mark-dots')).toHaveCount(0);
    expect(await hookCalls('analytics')).toContainEqual(
      expect.objectContaining({ method: 'track', args: ['view', { pageName: '/CoachHome' }] }),
    );

    await page.getByText('START').click();
    await expect(page.getByTestId('home')).toBeVisible();
    // The flag is compared as the exact stored text, prefix included, so a change in how the app
    // writes its stored values breaks this line too.
    expect(await page.evaluate(() => localStorage.getItem('zelmoor.kv.homeCoachMarks'))).toBe('b1');

    await reloadPastSplash(page);
    // Home has to be on screen before the count below means anything: a count of zero would also
    // pass on a page that has drawn nothing yet.
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('coach-mark')).toHaveCount(0);
  });

  test('the library tour skips to the library tab', async ({ openApp, page, hookCalls }) => {
    await openSignedIn(openApp, { tours: ['home', 'audio', 'quiz', 'contents'] });
    await expect(page.getByTestId('home')).toBeVisible();
    // The library tour belongs to its tab, so home shows first without a coach mark and the tour
    // appears when the tab is opened.
    await page.getByTestId('tab-library').click();
    await expect(page.getByTestId('coach-mark')).toBeVisible();
    await page.getByTestId('coach-mark-skip').click();
    await expect(page.getByTestId('coach-mark')).toHaveCount(0);
    expect(await hookCalls('analytics')).toContainEqual(
      expect.objectContaining({
        method: 'track',
        args: ['click', { pageName: '/CoachStudy', object: 'skip' }],
      }),
    );
    expect(await page.evaluate(() => localStorage.getItem('zelmoor.kv.libraryCoachMarks'))).toBe(
      'b1',
    );
  });

  test('the audio and review tours wait behind home, drawn ahead, until their tab is opened', async ({
    openApp,
    page,
  }) => {
    // Both audio and quiz are left out, so two tours are pending at once; the quiz one is met on
    // the review tab.
    await openSignedIn(openApp, { tours: ['home', 'library', 'contents'] });
    await expect(page.getByTestId('home')).toBeVisible();
    // Both tabs are drawn behind home once their code is there.
    await expect
      .poll(async () => {
        // Every probe moves the page's clock half a second before it counts, so timers that delay
        // the drawing of the two tabs fire without a real wait.
        await page.clock.runFor(500);
        return page.locator('[data-testid="audio-tab"], [data-testid="vocab-review"]').count();
      })
      .toBe(2);

    // Checked only after both tabs exist, because the point is that a tab drawn out of sight does
    // not bring its tour to the front.
    await expect(page.getByTestId('coach-mark')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('tab-audio').click();
    await expect(page.getByTestId('coach-mark')).toBeVisible();
    await page.getByTestId('coach-mark-skip').click();
    await expect(page.getByTestId('audio-tab')).toBeVisible();
    // Skipping the audio tour must leave the review tour pending, so the second tab still opens
    // with a coach mark of its own.
    await page.getByTestId('tab-review').click();
    await expect(page.getByTestId('coach-mark')).toBeVisible();
  });

  test('the "all" tour from the settings shows every slide and goes back to the settings', async ({
    openApp,
    page,
  }) => {
    await openSignedIn(openApp);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-how-to-use').click();

    await expect(page.getByTestId('coach-mark')).toBeVisible();
    // The prefix selector counts the slides present in the page, not just the one in view, so
    // adding or removing a slide changes this number.
    await expect(page.locator('[data-testid^="coach-mark-slide-"]')).toHaveCount(12);
    await expect(page.getByTestId('coach-mark-skip')).toHaveCount(0);
    await expect(page.getByText('Go Back')).toBeVisible();
    await expectAccessible(page, 'the tour from the settings');

    await page.getByText('Go Back').click();
    await expect(page.getByTestId('settings')).toBeVisible();
    // This tour keeps a flag under its own key, apart from those of the home and library tours.
    expect(await page.evaluate(() => localStorage.getItem('zelmoor.kv.allCoachMarks'))).toBe('b1');
  });
});

test.describe('start-up notices', () => {
  test('the server check shows on the start after remote configuration switched it on', async ({
    openApp,
    page,
    standIn,
    hookCalls,
  }) => {
    // The values are set before the app opens, so its first start can already fetch them. In the
    // description the doubled backslash leaves a backslash and the letter n in the string, not a
    // line break.
    await standIn.control('remote-config', {
      checkingServerTitle: 'Server check',
      checkingServerDescription: 'We are making things better.\\nPlease come back soon.',
      checkingServerEnable: true,
    });
    await openSignedIn(openApp, { tours: ['home'] });
    // This start fetches and activates the new values; the dialog read the earlier ones.
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('checking-server-dialog')).toHaveCount(0);
    // The reload must wait for this: until the new values are in storage, another start could read
    // the earlier ones again and show no dialog.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('zelmoor.remote-config.active')))
      .toContain('checkingServerEnable');

    await page.reload();
    await expect(page.getByTestId('checking-server-dialog')).toBeVisible();
    await expect(page.getByText('Server check')).toBeVisible();
    await expect(page.getByText('Please come back soon.')).toBeVisible();
    await expectAccessible(page, 'the server check dialog');
    // The button's effect is read from the recorded exit call, since leaving the app has no screen
    // to check.
    await page.getByTestId('checking-server-dialog-button').click();
    expect(await hookCalls('exit')).toContainEqual(expect.objectContaining({ method: 'exitApp' }));
  });

  test('a newer store version asks for the update; Download opens the store page', async ({
    openApp,
    page,
    standIn,
    hookCalls,
  }) => {
    // Set before the app opens, so the version comparison at the start already meets the higher
    // number.
    await standIn.control('store-version', { version: '1.1.0' });
    await openApp({ storage: signedIn({ tours: ['home'] }) });
    await expect(page.getByText('Update Required')).toBeVisible();
    await expect(
      page.getByText('Please download the latest version to continue using the app.'),
    ).toBeVisible();
    // The update cannot be put off: the dialog offers no Cancel next to Download.
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    // The store page is an outside address: the journey keeps the page from opening it.
    await page.evaluate(() => {
      // Replaced after the app has loaded and before the click. Returning null is what a browser
      // does when no window opens.
      window.open = () => null;
    });
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page.getByText('Update Required')).toHaveCount(0);
    // The address is matched only up to the id parameter, so the application id itself is not
    // checked here.
    expect(await hookCalls('linking')).toContainEqual(
      expect.objectContaining({
        method: 'openURL',
        args: [expect.stringContaining('play.google.com/store/apps/details?id=')],
      }),
    );
  });

  test('the same store version shows nothing', async ({ openApp, page }) => {
    await openSignedIn(openApp, { tours: ['home'] });
    // Waiting for home first gives the start time to get through; otherwise the zero count could
    // pass before a dialog had its chance to appear.
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByText('Update Required')).toHaveCount(0);
  });
});
