import type { Page } from '@playwright/test';

import type { PlayerSnapshot } from '../src/platform/test-hook/types';
import { expect, test } from './fixtures';
import { signedIn } from './session';

// "Nabi the Cat" served with 320 sentences in paragraphs of eight, timed over the 33 s that its
// narration lasts. Sentence n (from 0) is segment 2n + 1.
const SENTENCES = 320;
const PER_PARAGRAPH = 8;
const LAST = 2 * (SENTENCES - 1) + 1;
const sentence = (index: number) => `문장 ${index + 1}번: 나비는 창문 옆에서 잠을 잤어요.`;
const secondsOf = (index: number) => Math.floor((index * 30) / SENTENCES);
const longText = {
  content: Array.from(
    { length: SENTENCES },
    (_, index) => `${sentence(index)}${(index + 1) % PER_PARAGRAPH === 0 ? '<br><br>' : ' '}`,
  ).join(''),
  timeLine: Array.from({ length: SENTENCES }, (_, index) => ({
    sentece: sentence(index),
    time: `00:${String(secondsOf(index)).padStart(2, '0')}`,
  })),
};

// Some forty wheel turns, each waiting for the paragraphs it brings.
const SCROLLING = { timeout: 40_000 };

const drawnSegments = (page: Page) => page.locator('[data-testid^="segment-"]').count();

const player = (page: Page): Promise<PlayerSnapshot> =>
  page.evaluate(() => {
    if (!window.__zelmoor) throw new Error('the test hook is missing');
    return window.__zelmoor.player();
  });

test('a long story draws only the paragraphs near the screen as the learner scrolls through it', async ({
  openApp,
  page,
}) => {
  await page.route('**/educontents/11', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), ...longText } });
  });
  await openApp({ storage: signedIn() });
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-row-s010000001').click();
  await expect(page.getByTestId('content-reading').getByText('Nabi the Cat')).toBeVisible();
  await expect(page.getByText(sentence(0))).toBeVisible();
  expect(await drawnSegments(page)).toBeLessThan(LAST / 2);

  // Each wheel turn brings the next paragraphs, up to the end of the story and the quiz button.
  const text = await page.getByTestId('reader-text').boundingBox();
  await page.mouse.move((text?.x ?? 0) + 50, (text?.y ?? 0) + 50);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return page.getByTestId(`segment-${LAST}`).isVisible();
    }, SCROLLING)
    .toBe(true);
  await expect(page.getByTestId('take-quiz-button')).toBeVisible();
  // The paragraphs scrolled past are let go, all but the first screen's.
  expect(await drawnSegments(page)).toBeLessThan(LAST / 2);

  // A tap far down the story still seeks to its sentence.
  await page.getByTestId('audio-play').click();
  await expect.poll(async () => (await player(page)).state).toBe('playing');
  await page.getByTestId(`segment-${LAST}`).click();
  await expect
    .poll(async () => {
      const { position } = await player(page);
      return position >= secondsOf(SENTENCES - 1) && position < secondsOf(SENTENCES - 1) + 2;
    })
    .toBe(true);
});
