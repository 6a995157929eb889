import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * Moves the page clock on `stepMs` at a time until `target` shows. For a wait that the app starts
 * when a server's answer has arrived, a moment the journey cannot see: a single step taken before
 * it would leave the wait to the page's real time.
 */
export async function runClockUntilVisible(
  page: Page,
  target: Locator,
  stepMs: number,
): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(stepMs);
    await expect(target).toBeVisible({ timeout: 1000 });
  }).toPass();
}
