import type { Page } from '@playwright/test';

import type { PlayerSnapshot } from '../src/platform/test-hook/types';
import { webDeviceEntries } from '../src/utils/deviceSeed';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { signedIn } from './session';

/**
 * Compared as a part of the request's address, so the host before it and a query after it make no
 * difference.
 */
const NARRATION = '/Series/Text/Level01/s010000002.mp3';

/**
 * The function runs inside the page and sends back a copy of the player's state at that moment.
 * Two calls therefore describe two moments; values that must agree with each other have to come
 * from one call.
 */
const player = (page: Page): Promise<PlayerSnapshot> =>
  page.evaluate(() => {
    if (!window.__zelmoor) throw new Error('the test hook is missing');
    return window.__zelmoor.player();
  });

// JS-driven transitions (pager, panel) finish before a screenshot is worth looking at.
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * The test id is matched whole, so this finds the row itself and not its "-play" or "-now-playing"
 * parts.
 */
const row = (page: Page, serial: string) => page.getByTestId(`audio-row-${serial}`);

test.describe('the audio tab', () => {
  test('lists the level by tab; a story plays in the full player, its mp3 fetched once', async ({
    openApp,
    page,
  }) => {
    // Listening starts before the app opens, so a download made ahead of the tap on play would be
    // counted too.
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(NARRATION)) downloads.push(request.url());
    });
    // The flag "1" puts the N on the audio tab. Opening the tab must write "0" back to storage,
    // and the N goes only once the tabs have read it again.
    await openApp({
      storage: { ...signedIn(), ...webDeviceEntries({ async: { newAudioAvailable: '1' } }) },
    });
    await expect(page.getByTestId('tab-audio')).toContainText('N');
    await page.getByTestId('tab-audio').click();

    await expect(row(page, 's010000001')).toBeVisible();
    await expect(row(page, 'a010000001')).toBeVisible();
    await expect(row(page, 's010000002')).toHaveCount(0);
    // The page writes the flag in its own time, so storage is polled rather than read once.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('zelmoor.async.newAudioAvailable')))
      .toBe('0');
    // The tabs read the flag when they come back to the front, as after a story in the reader.
    await page.getByTestId('tab-library').click();
    await page.getByTestId('library-row-s010000001').click();
    await expect(page.getByTestId('content-reading')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('tab-audio')).not.toContainText('N');
    await page.getByTestId('tab-audio').click();

    await page.getByTestId('audio-tab-SERIES').click();
    await expect(row(page, 's010000003')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/audio-lists.png' });
    await expectAccessible(page, 'the audio lists');
    // This story was missing from the first list and is played from SERIES, whose stories make up
    // the queue checked below.
    await page.getByTestId('audio-row-s010000002-play').click();

    await expect(page.getByTestId('player-title')).toHaveText('Bread on Saturday');
    await expect.poll(async () => (await player(page)).state).toBe('playing');
    // The queue is polled as well, because playing may begin before the neighbouring stories have
    // joined it. Index 1 counts from zero: s010000002 is the second of three, with a story on
    // either side.
    await expect.poll(async () => (await player(page)).queue.length).toBe(3);
    expect((await player(page)).activeIndex).toBe(1);
    await expect(page.getByTestId('player-controls')).toBeVisible();
    await expect(page.getByTestId('tab-audio')).toBeHidden();
    await settle(page);
    await page.screenshot({ path: 'test-results/audio-player.png' });
    await expectAccessible(page, 'the full player');
    // Exactly one request is allowed up to here. A second would mean that opening the player
    // fetched the file again.
    expect(downloads).toHaveLength(1);

    await page.getByTestId('player-seek-forward').click();
    // The position checks are lower bounds, since the story plays on while it is polled.
    await expect.poll(async () => (await player(page)).position).toBeGreaterThanOrEqual(10);
    // A tap on the seek bar three quarters along moves there when the finger lifts.
    const seekBar = page.getByTestId('player-seek-bar');
    // The box is null when the bar is not visible. Throwing here gives a clear message and lets
    // the lines below use the box without further checks.
    const box = await seekBar.boundingBox();
    if (!box) throw new Error('the seek bar is not drawn');
    // For a bar starting at x 20 and 300 wide, the click lands at 20 + 225 = 245. The bound of 21
    // is three quarters of 28, so a narration at least that long passes.
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await expect.poll(async () => (await player(page)).position).toBeGreaterThanOrEqual(21);
    await page.getByTestId('player-speed').click();
    await expect(page.getByTestId('player-speed')).toHaveText('1.2X');
    // The rate is a floating-point number, so it is compared closely and not exactly.
    expect((await player(page)).rate).toBeCloseTo(1.2);
    // Back on the tab after the reader, repeat is off; the first press repeats the whole list.
    await page.getByTestId('player-repeat-NO_REPEAT').click();
    // The repeat mode is part of the button's test id, so a press shows as one id giving way to
    // another. The player's own name for this mode is "queue".
    await expect(page.getByTestId('player-repeat-REPEAT_ALL_CONTINUOUSLY')).toBeVisible();
    expect((await player(page)).repeatMode).toBe('queue');

    await page.getByTestId('player-next').click();
    await expect(page.getByTestId('player-title')).toHaveText('Where Is Nabi?');
    await expect.poll(async () => (await player(page)).state).toBe('playing');
    // The move went from index 1 to 2, the last of three. Repeating the whole list does not make
    // the next button available there.
    await expect(page.getByTestId('player-next')).toHaveAccessibleName('Next story, unavailable');

    // Only the arrow closes the player: a tap on the title beside it does not.
    const close = await page.getByTestId('player-close').boundingBox();
    // If the button has no box, the value is undefined and the comparison fails, so a missing
    // arrow does not pass as a small one.
    expect(close?.width).toBeLessThanOrEqual(48);
    expect(close?.height).toBeLessThanOrEqual(48);
    await page.getByTestId('player-title').click();
    await expect(page.getByTestId('player-controls')).toBeVisible();
    await page.getByTestId('player-close').click();
    await expect(page.getByTestId('audio-bottom-bar')).toBeVisible();
    await expect(page.getByTestId('tab-audio')).toBeVisible();
    // The mark must have followed the player to s010000003, not stayed on the story first tapped.
    await expect(page.getByTestId('audio-row-s010000003-now-playing')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/audio-mini-bar.png' });
    await expectAccessible(page, 'the lists with the mini bar');
  });

  test('another level from the dropdown lists its own stories', async ({ openApp, page }) => {
    await openApp({ storage: signedIn() });
    await page.getByTestId('tab-audio').click();
    await page.getByTestId('audio-tab-ARTICLES').click();
    await expect(row(page, 'a010000002')).toBeVisible();

    await page.getByTestId('audio-level-dropdown').click();
    await page.getByTestId('audio-level-2').click();
    // The ARTICLES tab was chosen before the level changed, and an article of level 2 appears
    // without choosing it again.
    await expect(row(page, 'a020000001')).toBeVisible();
    await expect(page.getByTestId('audio-level-dropdown')).toContainText('LEVEL 2');
  });

  test('the mini bar keeps the last story across a reload, for its level only, until stopped', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: signedIn() });
    await page.getByTestId('tab-audio').click();
    await page.getByTestId('audio-tab-ARTICLES').click();
    await page.getByTestId('audio-row-a010000002-play').click();
    await expect.poll(async () => (await player(page)).state).toBe('playing');
    await page.getByTestId('player-close').click();
    const bar = page.getByTestId('audio-bottom-bar');
    await expect(bar).toBeVisible();
    await expect(page.getByTestId('audio-bottom-bar-title')).toHaveText('The Seoul Subway');

    await page.reload();
    await page.getByTestId('tab-audio').click();
    await expect(page.getByTestId('audio-bottom-bar-title')).toHaveText('The Seoul Subway');
    // The selected tab comes back with the saved story. The bar has no index this time, and
    // nothing may play until the learner asks.
    await expect(page.getByTestId('audio-tab-ARTICLES')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('audio-bottom-bar-index')).toHaveCount(0);
    expect((await player(page)).state).not.toBe('playing');
    await settle(page);
    await expectAccessible(page, 'audio restored bar');
    await page.screenshot({ path: 'test-results/audio-restored-bar.png' });

    await page.getByTestId('audio-level-dropdown').click();
    await page.getByTestId('audio-level-2').click();
    // Another level only hides the bar. The story is kept, so the bar returns with level 1 and can
    // still be played.
    await expect(bar).toBeHidden();
    await page.getByTestId('audio-level-dropdown').click();
    await page.getByTestId('audio-level-1').click();
    await expect(bar).toBeVisible();

    await page.getByTestId('audio-bottom-bar-play').click();
    await expect.poll(async () => (await player(page)).state).toBe('playing');
    // From the bar the player opens on the cover, its script panel closed.
    await page.getByTestId('audio-bottom-bar-open').click();
    await expect(page.getByTestId('player-panel-collapsed')).toBeVisible();
    await settle(page);
    await expectAccessible(page, 'audio player collapsed');
    await page.screenshot({ path: 'test-results/audio-player-collapsed.png' });
    await page.getByTestId('player-close').click();
    await page.getByTestId('audio-bottom-bar-stop').click();
    await expect(bar).toBeHidden();
    // Stopping leaves "0" under the key instead of removing it, and the queue must be empty too.
    // Hiding the bar alone would not prove that the story was given up.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('zelmoor.async.TrackState')))
      .toBe('0');
    expect((await player(page)).queue).toEqual([]);
  });
});

const ARTICLES_AUDIO = 'audio/Articles/Text/Level01';
const SERIES_AUDIO = 'audio/Series/Text/Level01';

/** Looks several turns of the page long: a narration would be queued within a few once its file is in. */
async function expectSilence(page: Page) {
  // Each look is a plain check, not a poll: a poll would pass on the first empty queue and miss a
  // narration queued a moment later. Queue and state come from one snapshot.
  for (let look = 0; look < 20; look += 1) {
    const { queue, state } = await player(page);
    expect(queue).toEqual([]);
    expect(state).not.toBe('playing');
  }
}

test.describe('the audio tab after its downloads and restores take their time', () => {
  test('a story left while its file downloads never plays on the screen the learner went to', async ({
    openApp,
    page,
    standIn,
  }) => {
    // The delay must be in place before play is pressed. Its 1500 ms leave room to close the
    // player and go home while the file is still on its way.
    await standIn.control('slow', {
      path: `${SERIES_AUDIO}/s010000001.mp3`,
      ms: 1500,
      server: 'cdn',
    });
    await openApp({ storage: signedIn() });
    await page.getByTestId('tab-audio').click();
    // The wait is set up before the tap and awaited later, so the answer cannot arrive unnoticed
    // in between.
    const downloaded = page.waitForResponse((answer) => answer.url().endsWith('s010000001.mp3'));
    await page.getByTestId('audio-row-s010000001-play').click();
    await expect(page.getByTestId('player-loading')).toBeVisible();
    await page.getByTestId('player-close').click();
    await page.getByTestId('tab-home').click();

    // Silence before the file has arrived would prove nothing, so the looks begin only after the
    // answer.
    await downloaded;
    await expectSilence(page);
  });

  test('a slow restore of the saved story does not replace the story the learner has just started', async ({
    openApp,
    page,
    standIn,
  }) => {
    // The saved story's file is not in this browser's cache, so the restore downloads it.
    const saved = {
      trackName: 'The Seoul Subway',
      trackContent: '',
      trackTotalDuration: 40,
      trackCurrentPosition: 12,
      trackSeriesNumber: 0,
      trackStoryIndex: 0,
      playerState: 'paused',
      imagePath: 'cover_a010000002',
      recentlyPlayedAudioId: 15,
      audioFilePath: 'a010000002',
      trackLevel: 1,
      contentsSerialNum: 'a010000002',
      trackPlaylist: 'ARTICLES',
    };
    await standIn.control('slow', {
      path: `${ARTICLES_AUDIO}/a010000002.mp3`,
      ms: 1500,
      server: 'cdn',
    });
    // The saved story is seeded as JSON under TrackState: an article of level 1, paused at 12 of
    // 40. Its file is slowed first, so the restore is still waiting when the learner plays another
    // story.
    await openApp({
      storage: {
        ...signedIn(),
        ...webDeviceEntries({ async: { TrackState: JSON.stringify(saved) } }),
      },
    });
    const restored = page.waitForResponse((answer) => answer.url().endsWith('a010000002.mp3'));
    await page.getByTestId('tab-audio').click();
    await page.getByTestId('audio-row-s010000001-play').click();
    await expect(page.getByTestId('player-title')).toHaveText('Nabi the Cat');

    await restored;
    // The late file has arrived by now, so a restore that took over would show in these looks.
    // Without an active index the lookup uses -1, finds no title and fails.
    for (let look = 0; look < 20; look += 1) {
      const { queue, activeIndex, state } = await player(page);
      expect(queue[activeIndex ?? -1]?.title).toBe('Nabi the Cat');
      expect(state).toBe('playing');
    }
    await expect(page.getByTestId('player-title')).toHaveText('Nabi the Cat');
  });

  test('the speed on show is the speed that plays after the reader played at its own', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: signedIn() });
    await page.getByTestId('tab-audio').click();
    await page.getByTestId('audio-row-s010000001-play').click();
    await expect.poll(async () => (await player(page)).state).toBe('playing');
    // Two presses step the speed from 1 through 1.2 to 1.4.
    await page.getByTestId('player-speed').click();
    await page.getByTestId('player-speed').click();
    await expect(page.getByTestId('player-speed')).toHaveText('1.4X');
    await page.getByTestId('player-close').click();

    await page.getByTestId('tab-library').click();
    await page.getByTestId('library-row-s010000002').click();
    await page.getByTestId('audio-play').click();
    await expect.poll(async () => (await player(page)).state).toBe('playing');
    // The reader plays at exactly 1 through the same player. The 1.4 chosen on the audio tab
    // therefore has to be set again when the mini bar resumes, or the label and the sound would
    // disagree.
    expect((await player(page)).rate).toBe(1);
    await page.goBack();
    await page.getByTestId('tab-audio').click();

    await page.getByTestId('audio-bottom-bar-play').click();
    await expect.poll(async () => (await player(page)).state).toBe('playing');
    expect((await player(page)).rate).toBeCloseTo(1.4);
    await page.getByTestId('audio-bottom-bar-open').click();
    await expect(page.getByTestId('player-speed')).toHaveText('1.4X');
  });

  test('a story restored after a change of tab comes back under its own tab, where next and previous work', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: signedIn() });
    await page.getByTestId('tab-audio').click();
    await page.getByTestId('audio-tab-ARTICLES').click();
    await page.getByTestId('audio-row-a010000002-play').click();
    await expect.poll(async () => (await player(page)).state).toBe('playing');
    await page.getByTestId('player-close').click();
    // Only the list on show changes here; the article stays the current story. Coming back must
    // select ARTICLES again, although SERIES was the tab last looked at.
    await page.getByTestId('audio-tab-SERIES').click();
    await expect(row(page, 's010000003')).toBeVisible();
    await page.getByTestId('tab-home').click();

    await page.getByTestId('tab-audio').click();
    await expect(page.getByTestId('audio-bottom-bar-title')).toHaveText('The Seoul Subway');
    await expect(page.getByTestId('audio-tab-ARTICLES')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('audio-bottom-bar-open').click();
    await expectAccessible(page, 'the full player of a restored story');
    // Both buttons need the list the story belongs to: back from The Seoul Subway to Kimchi, then
    // forward again. With the SERIES list loaded, neither title would follow.
    await page.getByTestId('player-previous').click();
    await expect(page.getByTestId('player-title')).toHaveText('Kimchi');
    await expect.poll(async () => (await player(page)).state).toBe('playing');
    await page.getByTestId('player-next').click();
    await expect(page.getByTestId('player-title')).toHaveText('The Seoul Subway');
  });
});
