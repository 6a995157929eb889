import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { startStandIns } from '../stand-in';
import { benchBuild } from './webBuild';

const RUNS = 7;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 7 runs this is index 3, the fourth smallest. An empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** Navigation start to the first screen the app draws, in a fresh browser context each run. */
export async function firstScreenTime(): Promise<void> {
  const standIns = await startStandIns();
  const { url, server } = await serveStatic(benchBuild());
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector('[data-testid="app-root"]');
      // The page's clock starts at its navigation, so this reading needs no start time subtracted.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    await standIns.close();
  }
  console.log(`runs: ${RUNS}`);
  console.log(`median: ${median(times).toFixed(0)} ms`);
  console.log(`min/max: ${Math.min(...times).toFixed(0)} / ${Math.max(...times).toFixed(0)} ms`);
}
