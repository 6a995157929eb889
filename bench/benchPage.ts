import type { Browser, CDPSession, Page } from 'playwright-core';

import { networkConditions, type Profile } from './profiles';

/**
 * Runs in the page before any of its scripts. Each frame it notes the first time each watched
 * expression holds, so a mark is the frame the learner could first see it; it also keeps the long
 * tasks and the time of the last touch. Written as text, since the bench's own compiler adds helpers
 * to functions that the page would not have.
 */
const watchPage = (marks: Record<string, string>) => `
  const bench = { marks: {}, longTasks: [], tap: undefined };
  window.__bench = bench;
  const tests = Object.entries(${JSON.stringify(marks)}).map(([name, body]) => [name, new Function('return (' + body + ')')]);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => { bench.tap = performance.now(); }, true);
  requestAnimationFrame(function tick() {
    const now = performance.now();
    for (const [name, test] of tests) {
      if (bench.marks[name] !== undefined) continue;
      try { if (test()) bench.marks[name] = now; } catch {}
    }
    requestAnimationFrame(tick);
  });
`;

/** The page's selector of a test id, as a quoted text; a trailing `*` takes every id it begins. */
const selector = (testId: string) =>
  `'[data-testid${testId.endsWith('*') ? '^' : ''}="${testId.replace(/\*$/, '')}"]'`;

/** A test that holds once an element with this test id is on the page. */
export const shown = (testId: string) => `document.querySelector(${selector(testId)}) !== null`;

/**
 * A test that holds once an element with this test id is on the page and nothing covers its middle:
 * on the web, tabs not in front stay drawn behind the one that is.
 */
export const onTop = (testId: string) =>
  `(() => { const e = document.querySelector(${selector(testId)}); if (!e) return false; const r = e.getBoundingClientRect(); const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2); return hit !== null && e.contains(hit); })()`;

/** A test that holds once the launch screen's or the splash's picture has its pixels. */
export const pictureDrawn = (testId: string) =>
  `(() => { const p = document.querySelector('[data-testid="${testId}"] img'); return !!p && p.complete && p.naturalWidth > 0; })()`;

interface Transfer {
  /** Seconds on the protocol's clock. */
  at: number;
  bytes: number;
  url: string;
  type: string;
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  /** Milliseconds from navigation start at which the watched mark first held. */
  mark(name: string): Promise<number>;
  /** What arrived over the network from navigation start until `ms` after it. */
  transferredUntil(ms: number): { bytes: number; requests: number; scripts: number };
  /** Milliseconds from the last touch until `test` holds, watched frame by frame. */
  sinceTap(tap: () => Promise<void>, test: string): Promise<number>;
  longTasks(): Promise<{ start: number; duration: number }[]>;
  usedHeap(): Promise<number>;
  close(): Promise<void>;
}

/**
 * A fresh browser context at phone size under `profile`, with `storage` in its localStorage, that
 * has opened `url`. Every byte the page receives (the build, the API calls, pictures, fonts) is
 * counted from the protocol's own records.
 */
export async function openBenchPage(
  browser: Browser,
  url: string,
  profile: Profile,
  {
    storage = {},
    marks = {},
  }: { storage?: Record<string, string>; marks?: Record<string, string> },
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', networkConditions(profile));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  const requests = new Map<string, { url: string; type: string }>();
  const transfers: Transfer[] = [];
  let navigationStart: number | undefined;
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other' });
    if (navigationStart === undefined && event.type === 'Document')
      navigationStart = event.timestamp;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request || request.url.startsWith('data:')) return;
    transfers.push({ at: event.timestamp, bytes: event.encodedDataLength, ...request });
  });
  await page.addInitScript({ content: watchPage(marks) });
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url, { waitUntil: 'commit' });

  const mark = async (name: string) => {
    try {
      const handle = await page.waitForFunction(
        (key) =>
          (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[key],
        name,
        { timeout: 90_000 },
      );
      return (await handle.jsonValue()) as number;
    } catch (failure) {
      const ids = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')),
      );
      throw new Error(
        `"${name}" never held; on the page: ${ids.join(', ')}; errors: ${errors.join(' | ') || 'none'}`,
        { cause: failure },
      );
    }
  };

  return {
    page,
    cdp,
    mark,
    transferredUntil(ms) {
      const until = (navigationStart ?? 0) + ms / 1000;
      const before = transfers.filter((transfer) => transfer.at <= until);
      return {
        bytes: before.reduce((sum, transfer) => sum + transfer.bytes, 0),
        requests: before.length,
        scripts: before.filter((transfer) => transfer.type === 'Script').length,
      };
    },
    async sinceTap(tap, test) {
      const seen = page.waitForFunction(
        (body) => (new Function(`return (${body})`)() ? performance.now() : 0),
        test,
        { polling: 'raf', timeout: 90_000 },
      );
      await tap();
      const at = (await (await seen).jsonValue()) as number;
      const tapped = await page.evaluate(
        () => (window as unknown as { __bench: { tap: number } }).__bench.tap,
      );
      return at - tapped;
    },
    longTasks: () =>
      page.evaluate(
        () =>
          (window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } })
            .__bench.longTasks,
      ),
    async usedHeap() {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
    close: () => context.close(),
  };
}
