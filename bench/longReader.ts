import { join } from 'node:path';

import { signedIn } from '../e2e/session';
import { openBenchPage, shown } from './benchPage';
import { againstTarget, kb, median, ms } from './figures';
import { LONG_STORY_SENTENCES, writeLongContent } from './longContent';
import { SLOW } from './profiles';
import { HOME_WITH_COUNTS } from './startup';
import type { WebSetup } from './webSetup';

const ROUNDS = 3;
const LOOK_MS = 3000;
const SCROLL_STEPS = 25;
const SCROLL_STEP_PX = 500;
const SCROLL_PAUSE_MS = 120;
const LONG_TASK_MS = 50;

interface ReaderRun {
  open: number;
  heap: number;
  /** Tasks over 50 ms from the first scroll until the scrolling has settled. */
  scrollTasks: number[];
}

async function readStory(web: WebSetup): Promise<ReaderRun> {
  web.standIns().reset();
  const page = await openBenchPage(web.browser, web.app.url, SLOW, {
    storage: signedIn(),
    marks: { home: HOME_WITH_COUNTS },
  });
  try {
    await page.mark('home');
    await page.page.waitForTimeout(LOOK_MS);
    const card = page.page.getByTestId('home-series-card-press');
    // The first paragraph's words on the screen; its segments take taps a few frames later.
    const open = await page.sinceTap(() => card.click(), shown('reader-block-0'));
    await page.page.waitForTimeout(LOOK_MS);
    const heap = await page.usedHeap();
    const box = await page.page.getByTestId('reader-text').boundingBox();
    const scrollStart = await page.page.evaluate(() => performance.now());
    await page.page.mouse.move((box?.x ?? 0) + 100, 400);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.page.waitForTimeout(SCROLL_PAUSE_MS);
    }
    await page.page.waitForTimeout(1000);
    const scrollTasks = (await page.longTasks())
      .filter((task) => task.start >= scrollStart && task.duration > LONG_TASK_MS)
      .map((task) => task.duration);
    return { open, heap, scrollTasks };
  } finally {
    await page.close();
  }
}

async function runs(web: WebSetup): Promise<ReaderRun[]> {
  const all: ReaderRun[] = [];
  for (let round = 0; round < ROUNDS; round += 1) all.push(await readStory(web));
  return all;
}

/**
 * The reader on a story of 1000 sentences (a content set made for the run) against a demo story,
 * opened from home and scrolled through on the slow profile: the time from the tap to the first
 * paragraph drawn, the heap once it has settled, and the long tasks while it scrolls.
 */
export async function longReader(web: WebSetup): Promise<void> {
  const demo = await runs(web);
  const longDir = join(web.scratch, 'long-content');
  writeLongContent(longDir);
  await web.useContent(longDir);
  let long: ReaderRun[];
  try {
    long = await runs(web);
  } finally {
    await web.useContent();
  }
  const figure = (run: ReaderRun[], pick: (r: ReaderRun) => number) => median(run.map(pick));
  const demoOpen = figure(demo, (r) => r.open);
  const longOpen = figure(long, (r) => r.open);
  const demoHeap = figure(demo, (r) => r.heap);
  const longHeap = figure(long, (r) => r.heap);
  const tasks = figure(long, (r) => r.scrollTasks.length);
  const longest = Math.max(0, ...long.flatMap((r) => r.scrollTasks));
  console.log(`median of ${ROUNDS} cold loads each, "${SLOW.name}"`);
  console.log(
    `reader open, ${LONG_STORY_SENTENCES} sentences: ${ms(longOpen)} against ${ms(demoOpen)} for ` +
      `the demo story = ${againstTarget(longOpen, demoOpen, 1.5)}`,
  );
  console.log(
    `scrolling ${SCROLL_STEPS} × ${SCROLL_STEP_PX} px: ${tasks} tasks over ${LONG_TASK_MS} ms ` +
      `(target 0: ${tasks === 0 ? 'met' : 'MISSED'}), longest ${ms(longest)}; the demo story: ` +
      `${figure(demo, (r) => r.scrollTasks.length)}`,
  );
  console.log(
    `heap once open: ${kb(longHeap)} against ${kb(demoHeap)} = ${againstTarget(longHeap, demoHeap, 1.5)}`,
  );
}
