import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test, type OpenApp } from './fixtures';
import { goToAddress, openSignedIn } from './session';

/**
 * Installs the clock before the app opens, and returns only once home is visible, so the address
 * change that follows reaches an app that has finished starting.
 */
async function signInToHome(page: Page, openApp: OpenApp) {
  await page.clock.install();
  await openSignedIn(openApp);
  await expect(page.getByTestId('home')).toBeVisible();
}

test.describe('the lesson preview', () => {
  test('from the home screen it previews the story to continue and starts reading it', async ({
    openApp,
    page,
    standIn,
  }) => {
    await signInToHome(page, openApp);
    await goToAddress(page, '/lesson?userComingFor=series&islibraryScreen=false');

    const lesson = page.getByTestId('lesson-content');
    await expect(lesson).toBeVisible();
    // With useInnerText the comparison is made on the text as rendered, so capitals produced by
    // CSS count as capitals.
    await expect(page.getByTestId('lesson-level')).toHaveText('LEVEL 1', { useInnerText: true });
    await expect(page.getByTestId('lesson-title')).toHaveText('Bread on Saturday');
    await expect(lesson.getByText('Preview key vocabulary')).toBeVisible();
    // The prefix alone would also match an id such as lesson-vocab-list, so ids ending in list are
    // left out and just the words are counted.
    await expect(
      page.locator('[data-testid^="lesson-vocab-"]:not([data-testid$="list"])'),
    ).toHaveCount(8);
    await expect(lesson.getByText('빵집')).toBeVisible();
    await expectAccessible(page, 'the lesson preview');
    // An exact match is case-sensitive and looks at the text in the document, which stays lower
    // case; the capital letter comes from the style checked here.
    await expect(lesson.getByText('bakery', { exact: true })).toHaveCSS(
      'text-transform',
      'capitalize',
    );

    const start = page.getByTestId('lesson-start-reading');
    await expect(start).toHaveText('START READING!', { useInnerText: true });
    // The wait is set up before the click and awaited later; started after the click, it could
    // miss a request that had already gone out.
    const reading = page.waitForRequest((request) =>
      request.url().endsWith('edustatus/readcontents'),
    );
    await start.click();

    const reader = page.getByTestId('content-reading');
    await expect(reader).toBeVisible();
    await expect(reader.getByText('Bread on Saturday')).toBeVisible();
    expect((await reading).postDataJSON()).toEqual({
      level: '1',
      contentId: '12',
      contentsSerialNum: 's010000002',
      completed: false,
    });
    // The request body shows what the app sent; this shows that the server also kept it as a
    // reading of that user.
    const state = (await standIn.state(101)) as { readings: { contentsSerialNum: string }[] };
    expect(state.readings.map((entry) => entry.contentsSerialNum)).toContain('s010000002');
  });

  test('an address that names no story to preview gets a message instead of the button', async ({
    openApp,
    page,
  }) => {
    await signInToHome(page, openApp);
    // Differs from the first test's address only in islibraryScreen, and with true there is no
    // story to fall back on.
    await goToAddress(page, '/lesson?userComingFor=series&islibraryScreen=true');
    await expect(page.getByTestId('lesson-story-missing')).toHaveText(
      'There is no story to preview.',
    );
    await expect(page.getByTestId('lesson-start-reading')).toHaveCount(0);
  });

  test('a story that fails to load offers a retry', async ({ openApp, page, standIn }) => {
    await signInToHome(page, openApp);
    await standIn.control('fail', { path: '/educontents/12', status: 500, count: 1 });
    await goToAddress(page, '/lesson?userComingFor=series&islibraryScreen=false');
    await expect(page.getByText('This story could not be loaded.')).toBeVisible();
    await expectAccessible(page, 'the lesson preview failure');

    await page.getByTestId('lesson-retry').click();
    await expect(page.getByTestId('lesson-title')).toHaveText('Bread on Saturday');
  });
});
