import type { Page, Request } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../stand-in/demoAccounts';
import { saveDemoWords } from '../stand-in/saveDemoWords';
import { httpRequest } from '../stand-in/shared/httpRequest';
import type { PlayerSnapshot } from '../src/platform/test-hook/types';
import { expectAccessible } from './accessibility';
import { expect, test, type OpenApp } from './fixtures';
import { signedIn } from './session';

const learner = DEMO_ACCOUNTS.learner;

/**
 * The callback runs inside the browser, so it can't use variables of this file, and its result
 * must survive serialization back to the test.
 */
const player = (page: Page): Promise<PlayerSnapshot> =>
  page.evaluate(() => {
    if (!window.__zelmoor) throw new Error('the test hook is missing');
    return window.__zelmoor.player();
  });

/** The review list requests of the page, as their query strings. */
function listRequests(page: Page): URLSearchParams[] {
  // The array is returned while the listener goes on filling it, so call this before the action
  // whose requests matter, and empty the array in place rather than replacing it.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (
      request.method() === 'GET' &&
      url.pathname.endsWith(`/vocabs/reviewquiz/${learner.userId}`)
    ) {
      seen.push(url.searchParams);
    }
  });
  return seen;
}

/**
 * Server data and request listeners must be in place before this call, because opening the tab
 * already loads the list.
 */
async function openReview(page: Page, openApp: OpenApp) {
  await openApp({ storage: signedIn() });
  await page.getByTestId('tab-review').click();
  await expect(page.getByTestId('vocab-review')).toBeVisible();
}

/** The rows' texts from the top down: the recycling list keeps its rows in any document order. */
const rowWords = (page: Page) =>
  page.locator('[data-testid^="review-row-"]').evaluateAll((rows) =>
    rows
      .map((row) => ({ top: row.getBoundingClientRect().top, text: row.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.text),
  );

test.describe('the review list', () => {
  test('a word saved in the reader is in the list, with the count in the title', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: signedIn() });
    await page.getByTestId('tab-library').click();
    await page.getByTestId('library-row-s010000001').click();
    await page.getByTestId('vocab-word-1105').click();
    await page.getByTestId('player-popup-add').click();
    // Waits until the reader shows the word as saved before leaving it; the title below then
    // counts three earlier words plus this one.
    await expect(page.getByTestId('word-state-inList')).toBeVisible();
    await page.goBack();
    await page.getByTestId('tab-review').click();

    await expect(page.getByTestId('review-title')).toHaveText('VOCAB REVIEW (4)');
    await expect(page.getByTestId('review-list').getByText('작다', { exact: true })).toBeVisible();
    await expectAccessible(page, 'vocab review list');
    await page.screenshot({ path: 'test-results/vocab-review-list.png' });
  });

  test('each sort asks the server again in its order', async ({ openApp, page }) => {
    const requests = listRequests(page);
    await openReview(page, openApp);
    for (const [value, field, order] of [
      ['az', 'vocab', 'ASC'],
      ['za', 'vocab', 'DESC'],
      ['oldest', 'createdAt', 'ASC'],
      ['latest', 'createdAt', 'DESC'],
    ] as const) {
      // Drops requests from earlier rounds, so a match must come from this choice: for 'za', only
      // a 'vocab DESC' sent from here on counts.
      requests.length = 0;
      await page.getByTestId('review-sort').click();
      await page.getByTestId(`review-sort-${value}`).click();
      await expect
        .poll(() => requests.map((query) => `${query.get('sortField')} ${query.get('sortOrder')}`))
        .toContain(`${field} ${order}`);
      // Query values are strings, and a missing parameter reads as null, so leaving the flag out
      // fails here too.
      expect(requests.every((query) => query.get('randomDisplayFlag') === 'false')).toBe(true);
    }
    await page.getByTestId('review-sort').click();
    await expectAccessible(page, 'the sort menu');
    // Playwright clicks the centre of an element by default; the position moves the click to 20 px
    // from its top-left corner.
    await page
      .getByRole('button', { name: 'Close the list' })
      .click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('review-sort-az')).toHaveCount(0);
    await page.getByTestId('review-sort').click();
    await page.getByTestId('review-sort-az').click();
    // Each row's text holds more than its word, so the patterns match its start only. The array
    // also fixes the length and order: three rows, by initial consonant ㄱ, ㅅ, ㅈ. Polling allows
    // for the reload after the click.
    await expect
      .poll(() => rowWords(page))
      .toEqual(['고양이', '살다', '전통'].map((word) => expect.stringMatching(`^${word}`)));
  });

  // Registers one test per size; the width in the title keeps the two titles distinct.
  for (const viewport of [
    { width: 375, height: 812 },
    { width: 320, height: 568 },
  ]) {
    test(`the sort list holds every option in a panel set apart from the cards at ${viewport.width} px`, async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openReview(page, openApp);
      await page.getByTestId('review-sort').click();
      const panel = page.getByTestId('review-sort-list');
      await expect(panel).toBeVisible();
      const box = await panel.boundingBox();
      if (!box) throw new Error('the sort list has no box');
      for (const value of ['latest', 'oldest', 'az', 'za']) {
        const option = await page.getByTestId(`review-sort-${value}`).boundingBox();
        expect(option?.y).toBeGreaterThanOrEqual(box.y);
        // With a panel from y 100 to 300, an option at 260 may be at most 40 high. An option
        // without a box already fails the check above, so the zero fallbacks can't let it pass.
        expect((option?.y ?? 0) + (option?.height ?? 0)).toBeLessThanOrEqual(box.y + box.height);
      }
      // The list lies over the first cards: drawn in their colour, its lower options seem to
      // stand on a card instead of in the list.
      const background = (testId: string) =>
        page
          .locator(`[data-testid^="${testId}"]`)
          .first()
          .evaluate((element) => getComputedStyle(element).backgroundColor);
      // The computed style is the element's own background: a transparent one reports its
      // transparency, not the colour showing through it.
      expect(await background('review-sort-list')).not.toBe(await background('review-row-'));
    });
  }

  test('hiding words blanks them in their sentences; hiding meanings keeps their place', async ({
    openApp,
    page,
  }) => {
    await openReview(page, openApp);
    const list = page.getByTestId('review-list');
    await expect(list.getByText('저는 서울에 살아요.')).toBeVisible();

    await page.getByTestId('review-mode-Words').click();
    await expect(list.getByText('저는 서울에 살아요.')).toHaveCount(0);
    // The blank replaces the inflected form 살아요, not just the dictionary form 살다, and leaves the
    // full stop.
    await expect(list.getByText('저는 서울에 ___.')).toBeVisible();
    // The only mode left stays on.
    await page.getByTestId('review-mode-Translations').click();
    await expect(list.getByText('to live')).toHaveCSS('opacity', '1');
    // Words has to come back on before Translations can go off, since one mode must remain.
    await page.getByTestId('review-mode-Words').click();
    await page.getByTestId('review-mode-Translations').click();
    await expect(list.getByText('살다', { exact: true })).toBeVisible();
    // Opacity 0 instead of a missing element is what shows that the meaning still takes up its
    // space.
    await expect(list.getByText('to live')).toHaveCSS('opacity', '0');
    await expect(page.getByRole('checkbox', { name: 'Words' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Translations' })).not.toBeChecked();
    await page.screenshot({ path: 'test-results/vocab-review-modes.png' });
    await expectAccessible(page, 'the review list');
  });

  test('edit, select, DELETE and confirm: the server loses those words and a toast says so', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openReview(page, openApp);
    await page.getByTestId('review-edit').click();
    const rows = page.locator('[data-testid^="review-row-"]');
    await expect(page.getByTestId('review-delete')).toBeDisabled();
    await rows.nth(0).click();
    await rows.nth(1).click();
    await expect(page.getByTestId('review-selected-count')).toHaveText('2/3');
    // This counts checked boxes on the whole page, so nothing besides the two chosen rows may be
    // checked.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await expect(page.getByTestId('review-select-all')).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: 'test-results/vocab-review-edit.png' });
    await expectAccessible(page, 'the review list in edit mode');

    await page.getByTestId('review-delete').click();
    await expect(page.getByText('Would you like to delete the 2 selected words?')).toBeVisible();
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByText('The 2 selected word(s) has/have been deleted.')).toBeVisible();
    // The state is read once, without retrying, so it has to come after the toast that reports the
    // deletion. Three words less two leaves one.
    const state = (await standIn.state(learner.userId)) as { savedWords: unknown[] };
    expect(state.savedWords).toHaveLength(1);
    await expect(page.getByTestId('review-title')).toHaveText('VOCAB REVIEW (1)');
    await expect(page.getByTestId('review-edit')).toBeVisible();
  });

  test('"All" selects every loaded word, and scrolling to the end loads page 2', async ({
    openApp,
    page,
    standIn,
  }) => {
    await saveDemoWords(standIn.urls.appUrl, learner.token, 60);
    const requests = listRequests(page);
    await openReview(page, openApp);
    await expect(page.getByTestId('review-title')).toHaveText('VOCAB REVIEW (60)');
    await page.getByTestId('review-edit').click();
    await page.getByTestId('review-select-all').click();
    // The title counts all 60 words on the server, while selection reaches only the 50 rows loaded
    // so far.
    await expect(page.getByTestId('review-selected-count')).toHaveText('50/60');
    await page.getByTestId('review-edit-back').click();

    const list = page.getByTestId('review-list');
    // One turn of the wheel may not reach the end of the list, so hovering and scrolling repeat
    // until a request for page 2 is seen.
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      expect(requests.some((query) => query.get('page') === '2')).toBe(true);
    }).toPass();
    await page.getByTestId('review-edit').click();
    await page.getByTestId('review-select-all').click();
    await expect(page.getByTestId('review-selected-count')).toHaveText('60/60');
  });

  test('the speaker plays the word from its recording', async ({ openApp, page }) => {
    await openReview(page, openApp);
    await page.getByTestId('review-sort').click();
    // Sorting by oldest settles which word comes first, so the recording expected below is
    // predictable.
    await page.getByTestId('review-sort-oldest').click();
    const row = page.getByTestId('review-list').locator('[data-testid^="review-speaker-"]').first();
    await row.click();
    // The one-element array also requires that nothing else is queued.
    await expect
      .poll(async () => (await player(page)).queue.map((track) => track.url))
      .toEqual([expect.stringMatching(/\/Series\/Vocabulary\/Level01_Word\/s010000001_0\d\.mp3$/)]);
    await expect.poll(async () => (await player(page)).state).toBe('playing');
  });

  test('with no saved words the empty state leads to the stories', async ({
    openApp,
    page,
    standIn,
  }) => {
    // Empties the list on the server before the app opens, so its first load already finds no
    // words.
    await httpRequest(`${standIn.urls.appUrl}vocabs/reviewquiz/delete`, {
      method: 'DELETE',
      token: learner.token,
    });
    await openApp({ storage: signedIn() });
    await page.getByTestId('tab-review').click();
    await expect(page.getByText('You have no words to review yet.')).toBeVisible();
    await expect(page.getByTestId('review-edit')).toHaveCount(0);
    await expectAccessible(page, 'vocab review empty');
    await page.screenshot({ path: 'test-results/vocab-review-empty.png' });
    await page.getByTestId('review-start-reading').click();
    await expect(page.getByTestId('home')).toBeVisible();
  });
});
