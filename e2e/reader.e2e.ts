import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../stand-in/demoAccounts';
import type { PlayerSnapshot } from '../src/platform/test-hook/types';
import { expectAccessible } from './accessibility';
import { pauseClock } from './clock';
import { expect, test, type OpenApp } from './fixtures';
import { openSignedIn, reloadPastSplash, signedIn } from './session';

const HEARTBEAT_MS = 20000;
// Longer than React keeps a fallback up before it reveals the screen that replaces it.
const REVEAL_MS = 500;
const HIGHLIGHT = 'rgb(114, 243, 181)';
const NARRATION = '/Series/Text/Level01/s010000001.mp3';

// "Nabi the Cat": sentence n (from 1) is segment 2n - 1; its times are 00:00, 00:03, 00:06, 00:10,
// 00:13, 00:17, 00:21, 00:26 and 00:29, and the narration lasts 33.7 s.
const segmentOf = (sentence: number) => `segment-${2 * sentence - 1}`;

const player = (page: Page): Promise<PlayerSnapshot> =>
  page.evaluate(() => {
    if (!window.__zelmoor) throw new Error('the test hook is missing');
    return window.__zelmoor.player();
  });

/** The segments drawn with the highlight, by their index. */
const highlightedSegments = (page: Page): Promise<number[]> =>
  page.evaluate((colour) => {
    const segments = [...document.querySelectorAll('[data-testid^="segment-"]')];
    return segments
      .filter((segment) => getComputedStyle(segment).backgroundColor === colour)
      .map((segment) => Number(segment.getAttribute('data-testid')?.slice('segment-'.length)));
  }, HIGHLIGHT);

async function waitForPosition(page: Page, atLeast: number, below = Infinity) {
  await expect
    .poll(async () => {
      const { position } = await player(page);
      return position >= atLeast && position < below;
    })
    .toBe(true);
}

/** Opens "Nabi the Cat" from its library row, which runs the open-story steps. */
async function openReader(page: Page, openApp: OpenApp) {
  await openApp({ storage: signedIn() });
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-row-s010000001').click();
  const reader = page.getByTestId('content-reading');
  await expect(reader.getByText('Nabi the Cat')).toBeVisible();
  return reader;
}

/** Presses Play and waits until the player plays. */
async function play(page: Page) {
  await page.getByTestId('audio-play').click();
  await expect.poll(async () => (await player(page)).state).toBe('playing');
}

test.describe('the reader', () => {
  test('Play downloads the narration once and the highlight follows the voice', async ({
    openApp,
    page,
  }) => {
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(NARRATION)) downloads.push(request.url());
    });
    await openReader(page, openApp);
    await play(page);
    await expect(page.getByTestId('audio-pause')).toBeVisible();
    expect(downloads).toHaveLength(1);
    expect((await player(page)).queue).toHaveLength(1);

    await waitForPosition(page, 3.6, 5.5);
    await expect.poll(() => highlightedSegments(page)).toEqual([3]);
    await waitForPosition(page, 6.6, 9.5);
    await expect.poll(() => highlightedSegments(page)).toEqual([5]);

    await page.getByTestId('audio-pause').click();
    await expect.poll(async () => (await player(page)).state).toBe('paused');
    await play(page);
    expect((await player(page)).queue).toHaveLength(1);
    expect(downloads).toHaveLength(1);
  });

  test('a tap on a sentence seeks to it, and back and forward move by a sentence', async ({
    openApp,
    page,
  }) => {
    await openReader(page, openApp);
    await play(page);

    await page.getByTestId(segmentOf(9)).click();
    await waitForPosition(page, 29, 31);
    await page.getByTestId(segmentOf(1)).click();
    await waitForPosition(page, 0, 2);

    await page.getByTestId('audio-forward').click();
    // Past the boundary, where both sentences would hold the position.
    await waitForPosition(page, 3.3, 5);
    await page.getByTestId('audio-back').click();
    await waitForPosition(page, 0, 2);
    expect((await player(page)).state).toBe('playing');
  });

  test('the speed control steps 1.0X, 1.2X, 1.4X, 0.6X', async ({ openApp, page }) => {
    await openReader(page, openApp);
    const speed = page.getByTestId('audio-speed');
    await expect(speed).toHaveText('1.0X');
    for (const [shown, rate] of [
      ['1.2X', 1.2],
      ['1.4X', 1.4],
      ['0.6X', 0.6],
    ] as const) {
      await speed.click();
      await expect(speed).toHaveText(shown);
      expect((await player(page)).rate).toBeCloseTo(rate);
    }
  });

  test('a bold word opens its popup and saves it to the review list', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openReader(page, openApp);
    await expectAccessible(page, 'the reader');
    await page.getByTestId('vocab-word-1105').click();
    const popup = page.getByTestId('player-popup');
    await expect(popup.getByText('작다')).toBeVisible();
    await expect(popup.getByText('to be small')).toBeVisible();
    await expectAccessible(page, 'the word popup');
    await popup.getByRole('button', { name: 'Add 작다 to your review list' }).click();
    await expect(popup.getByRole('button', { name: '작다, in your review list' })).toBeVisible();
    await expect(page.getByTestId('word-state-inList')).toBeVisible();
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
    await page.getByRole('button', { name: 'Vocabulary list' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('button', { name: '작다, in your review list' })).toBeVisible();
    await expectAccessible(page, 'the vocabulary list');
    const state = (await standIn.state(DEMO_ACCOUNTS.learner.userId)) as {
      savedWords: { vocabId: number }[];
    };
    expect(state.savedWords).toContainEqual(expect.objectContaining({ vocabId: 1105 }));
    await page.getByTestId('vocab-list-close').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a page in place of the narration is not kept; a cached file that fails is fetched afresh', async ({
    openApp,
    page,
    standIn,
  }) => {
    const cacheKey = '/zelmoor-file-cache/s010000001.mp3';
    const cached = () =>
      page.evaluate(async (key) => {
        const cache = await caches.open('zelmoor-file-cache');
        return (await cache.match(key)) !== undefined;
      }, cacheKey);
    // A captive portal answers the download with its own sign-in page.
    await standIn.control('fail', {
      server: 'cdn',
      path: `audio${NARRATION}`,
      status: 200,
      body: '<html><body>Sign in to the Wi-Fi</body></html>',
      count: 1,
    });
    await openReader(page, openApp);
    await page.getByTestId('audio-play').click();
    const toast = page.getByText("The story's audio could not be downloaded. Please try again.");
    await expect(toast).toBeVisible();
    // The whole message, wrapped on the app's card rather than cut at its edge.
    expect(
      await toast.evaluate((text) => ({
        cut: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
        family: getComputedStyle(text).fontFamily,
      })),
    ).toEqual({ cut: false, family: expect.stringMatching(/^"?DMSans/) });
    expect(await cached()).toBe(false);

    // A file an older version kept, which no player can play.
    await page.evaluate(async (key) => {
      const cache = await caches.open('zelmoor-file-cache');
      await cache.put(
        key,
        new Response('<html></html>', { headers: { 'content-type': 'audio/mpeg' } }),
      );
    }, cacheKey);
    await page.getByTestId('audio-play').click();
    await expect(page.getByText("The story's audio could not be played.")).toBeVisible();
    await expect(page.getByTestId('audio-play')).toBeVisible();
    await expect.poll(cached).toBe(false);

    await play(page);
    expect(await cached()).toBe(true);
  });

  test('Back, a reload, then Forward to the reader leads home instead of a broken page', async ({
    openApp,
    page,
  }) => {
    // The reload starts at the splash again, whose wait before the token check is moved on here
    // rather than spent on a loaded machine's real time.
    await page.clock.install();
    await openReader(page, openApp);
    await page.goBack();
    await expect(page.getByTestId('library')).toBeVisible();
    await reloadPastSplash(page);
    await expect(page.getByTestId('home')).toBeVisible();

    await page.goForward();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('content-reading')).toHaveCount(0);
    await expect(page.getByTestId('reader-loading')).toHaveCount(0);
  });

  test("the browser's bar takes the reader's pink while the reader is in front", async ({
    openApp,
    page,
  }) => {
    const themeColor = page.locator('meta[name="theme-color"]');
    await openReader(page, openApp);
    await expect(themeColor).toHaveAttribute('content', '#F2E5D9');
    await page.getByTestId('header-left').click();
    await expect(page.getByTestId('library')).toBeVisible();
    await expect(themeColor).toHaveCount(0);
  });

  test('"Take Quiz!" opens the quiz and stops the audio; the header back stops it too', async ({
    openApp,
    page,
  }) => {
    await openReader(page, openApp);
    await play(page);
    await page.getByTestId('take-quiz-button').click();
    await expect(page.getByTestId('take-quiz')).toBeVisible();
    expect((await player(page)).queue).toEqual([]);

    await page.goBack();
    await expect(page.getByTestId('audio-play')).toBeVisible();
    await play(page);
    await page.getByTestId('header-left').click();
    await expect(page.getByTestId('library')).toBeVisible();
    expect((await player(page)).queue).toEqual([]);
  });
});

test('a narration still downloading when the learner leaves the reader never starts', async ({
  openApp,
  page,
  standIn,
}) => {
  await standIn.control('slow', { path: `audio${NARRATION}`, ms: 1500, server: 'cdn' });
  await openReader(page, openApp);
  const downloaded = page.waitForResponse((answer) => answer.url().endsWith(NARRATION));
  await page.getByTestId('audio-play').click();
  await page.getByTestId('take-quiz-button').click();
  await expect(page.getByTestId('take-quiz')).toBeVisible();

  await downloaded;
  await page.clock.runFor(3000);
  // The narration would be queued within a few turns of the page once its file is stored.
  for (let look = 0; look < 20; look += 1) {
    const { queue, state } = await player(page);
    expect(queue).toEqual([]);
    expect(state).not.toBe('playing');
  }
});

test('studied time is posted every 20 s while the reader is in front', async ({
  openApp,
  page,
}) => {
  const posts: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/static/studiedtime')) {
      posts.push(Date.now());
    }
  });
  await page.clock.install();
  await openSignedIn(openApp);
  await page.getByTestId('tab-library').click();
  // The page clock runs on its own until paused; stopped before the reader opens, none of the time
  // the reader takes to load on a loaded machine counts toward its reports.
  await pauseClock(page, 1000);
  await page.clock.runFor(HEARTBEAT_MS - 1000);
  posts.length = 0;
  await page.getByTestId('library-row-s010000001').click();
  // React holds a screen whose code is still arriving behind its fallback for a while of the page's
  // time; within this step the reader is drawn, and its reports counted, whenever the code arrives.
  await page.clock.runFor(REVEAL_MS);
  await expect(page.getByTestId('content-reading').getByText('Nabi the Cat')).toBeVisible();

  await page.clock.runFor(HEARTBEAT_MS - 2 * REVEAL_MS);
  expect(posts).toHaveLength(0);
  await page.clock.runFor(2 * REVEAL_MS);
  await expect.poll(() => posts.length).toBe(1);
  await page.clock.runFor(HEARTBEAT_MS);
  await expect.poll(() => posts.length).toBe(2);
});
