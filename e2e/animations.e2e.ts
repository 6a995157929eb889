import type { Locator } from '@playwright/test';

import { expect, ownOrigins, test } from './fixtures';
import { signedIn } from './session';

/** How many pixels of the canvas hold something, that is are not fully transparent. */
const drawnPixels = (canvas: Locator) =>
  canvas.evaluate((element: HTMLCanvasElement) => {
    const context = element.getContext('2d');
    if (!context || element.width === 0 || element.height === 0) return 0;
    const { data } = context.getImageData(0, 0, element.width, element.height);
    let drawn = 0;
    for (let alpha = 3; alpha < data.length; alpha += 4) if ((data[alpha] ?? 0) > 0) drawn += 1;
    return drawn;
  });

test('an app first opened at a deep address draws its animations from its own renderer', async ({
  openApp,
  page,
  standIn,
}) => {
  const renderers: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) renderers.push(new URL(request.url()).pathname);
  });
  // The story's file never comes, so the full player stays on its loading animation.
  await standIn.control('hang', { path: 'audio/**/s010000001.mp3', server: 'cdn' });
  await openApp({ path: '/certificate/Certificate', storage: signedIn() });

  await page.getByTestId('tab-audio').click();
  await page.getByTestId('audio-row-s010000001-play').click();
  const animation = page.getByTestId('player-loading').locator('canvas');
  await expect.poll(() => drawnPixels(animation)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/animation-from-deep-address.png' });

  expect(renderers).toEqual(['/dotlottie-player.wasm']);
});

test('when its own renderer cannot be had, the app asks no other host for one', async ({
  openApp,
  page,
  standIn,
}) => {
  await page.route('**/dotlottie-player.wasm', (route) => route.abort());
  // Whatever asks a host of no one the app knows gets no answer, so no outside code ever runs here.
  const own = ownOrigins(standIn.urls);
  await page.route(
    (address) => !own.has(address.origin),
    (route) => route.abort(),
  );
  // The player gives up once every place it may look has failed; the check of every journey's
  // requests fails this one if it looked on another host first.
  const gaveUpOrLookedElsewhere = Promise.race([
    page.waitForEvent('console', (message) =>
      message.text().includes('WASM loading failed from all sources'),
    ),
    page.waitForRequest((request) => !own.has(new URL(request.url()).origin)),
  ]);
  await standIn.control('hang', { path: 'audio/**/s010000001.mp3', server: 'cdn' });
  await openApp({ storage: signedIn() });

  await page.getByTestId('tab-audio').click();
  await page.getByTestId('audio-row-s010000001-play').click();
  await expect(page.getByTestId('player-loading')).toBeVisible();
  await gaveUpOrLookedElsewhere;
});
