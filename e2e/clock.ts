import { expect, type Page } from '@playwright/test';

/**
 * Stops the page clock `aheadMs` past the page's time, after which only the journey moves it.
 * The page's time is read first, and on a loaded machine it can pass the moment asked for before
 * the pause arrives; Playwright refuses a pause in the past, so the time is then read again.
 */
export async function pauseClock(page: Page, aheadMs: number): Promise<void> {
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + aheadMs);
  }).toPass();
}
