import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { signedIn } from '../e2e/session';
import { chromiumPath } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { LOOKUP_CREDENTIAL, startStandIns } from '../stand-in';
import { allJs, BENCH_APPS, exportBuild, type Build } from './builds';

const LOADS = 7;
const SPLASH_WAIT_MS = 3000;
const FONT = /\.(ttf|otf|woff2?)$/;
const IMAGE = /\.(png|jpe?g|svg|webp|gif)$/;

interface Variant {
  label: string;
  build: Build;
  /** The test id of the first real screen. */
  screen: string;
  storage?: Record<string, string>;
  hasSplash: boolean;
}

interface Load {
  fcp: number;
  splash?: number;
  launchPicture?: number;
  splashPicture?: number;
  screen: number;
  /** Paths in the build, with the time each finished loading. */
  files: { path: string; end: number }[];
}

// Runs in the page before any of its scripts: notes, at the first animation frame that shows it,
// when each watched element is on the page, and when the launch screen's and the splash's pictures
// have their pixels. The splash's wait is timed from the moment it sets its 3000 ms timer, which
// comes before its view reaches the page on a busy start. Written as text, since the bench's own
// compiler adds helpers to functions that the page would not have.
const watchPage = (screens: string[]) => `
  const seen = {};
  window.__bench = seen;
  performance.setResourceTimingBufferSize(10000);
  const ids = ${JSON.stringify(screens)};
  const setTimer = window.setTimeout;
  window.setTimeout = function (run, ms, ...rest) {
    if (ms === ${SPLASH_WAIT_MS} && seen.splash === undefined) seen.splash = performance.now();
    return setTimer(run, ms, ...rest);
  };
  requestAnimationFrame(function tick() {
    const now = performance.now();
    for (const id of ids) {
      if (seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) seen[id] = now;
    }
    for (const [key, id] of [['launchPicture', 'launch-picture'], ['splashPicture', 'splash-picture']]) {
      const picture = document.querySelector('[data-testid="' + id + '"] img');
      if (seen[key] === undefined && picture && picture.complete && picture.naturalWidth > 0) {
        seen[key] = now;
      }
    }
    requestAnimationFrame(tick);
  });
`;

async function load(browser: Browser, url: string, variant: Variant): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchPage([variant.screen]) });
    if (variant.storage) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, variant.storage);
    }
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page
      .waitForFunction(
        (screen) => (window as unknown as { __bench: Record<string, number> }).__bench[screen],
        variant.screen,
        { timeout: 60_000 },
      )
      .catch(async (failure: unknown) => {
        const shown = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')),
        );
        throw new Error(
          `${variant.label}: "${variant.screen}" never showed; on the page: ${shown.join(', ')}; ` +
            `errors: ${errors.join(' | ') || 'none'}`,
          { cause: failure },
        );
      });
    const origin = new URL(url).origin;
    return await page.evaluate(
      ({ screen, origin }) => {
        const seen = (window as unknown as { __bench: Record<string, number> }).__bench;
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const files = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.startsWith(origin))
          .map((entry) => ({
            path: new URL(entry.name).pathname.slice(1),
            end: (entry as PerformanceResourceTiming).responseEnd,
          }));
        return {
          fcp: paint?.startTime ?? NaN,
          splash: seen.splash,
          launchPicture: seen.launchPicture,
          splashPicture: seen.splashPicture,
          screen: seen[screen] ?? NaN,
          files,
        };
      },
      { screen: variant.screen, origin },
    );
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;

function bytesOf(build: Build, paths: string[], kind: 'raw' | 'gzip'): number {
  return paths.reduce((sum, path) => sum + (build.sizes.get(path)?.[kind] ?? 0), 0);
}

/** What each load fetched from the build before `until`, by kind. */
function filesBefore(loads: Load[], until: (load: Load) => number, test: RegExp) {
  const counts = loads.map((run) =>
    run.files.filter((f) => f.end <= until(run) && test.test(f.path)),
  );
  return counts.map((files) => files.map((file) => file.path));
}

function report(variant: Variant, loads: Load[], bare: { fcp: number; js: number }) {
  const { build } = variant;
  const jsBeforePaint = filesBefore(loads, (run) => run.fcp, /\.js$/);
  const gzipBeforePaint = median(jsBeforePaint.map((paths) => bytesOf(build, paths, 'gzip')));
  const rawBeforePaint = median(jsBeforePaint.map((paths) => bytesOf(build, paths, 'raw')));
  const js = allJs(build);
  const fcp = median(loads.map((run) => run.fcp));
  console.log(`\n## ${variant.label}`);
  console.log(`first contentful paint: ${ms(fcp)} (${ratio(fcp, bare.fcp)} the bare stack's)`);
  if (variant.hasSplash) {
    const drawn = (picture: (run: Load) => number | undefined) =>
      ms(median(loads.map((run) => picture(run) ?? NaN)));
    console.log(`launch screen's picture drawn: ${drawn((run) => run.launchPicture)}`);
    console.log(`splash picture drawn: ${drawn((run) => run.splashPicture)}`);
    const afterWait = loads.map((run) => run.screen - ((run.splash ?? NaN) + SPLASH_WAIT_MS));
    console.log(`end of the splash's wait to "${variant.screen}": ${ms(median(afterWait))}`);
  } else {
    console.log(`"${variant.screen}" drawn: ${ms(median(loads.map((run) => run.screen)))}`);
  }
  console.log(
    `JS before first paint: ${kb(rawBeforePaint)} raw, ${kb(gzipBeforePaint)} gzip ` +
      `(${ratio(gzipBeforePaint, bare.js)} the bare stack's whole bundle)`,
  );
  console.log(
    `all JS of the build: ${kb(js.raw)} raw, ${kb(js.gzip)} gzip (${ratio(js.gzip, bare.js)})`,
  );
  const before = (test: RegExp) => {
    const lists = filesBefore(loads, (run) => run.screen, test);
    const count = median(lists.map((paths) => paths.length));
    const bytes = median(lists.map((paths) => bytesOf(build, paths, 'raw')));
    return `${count} (${kb(bytes)})`;
  };
  console.log(
    `loaded before the first screen: fonts ${before(FONT)}, images ${before(IMAGE)}, ` +
      `JS files ${before(/\.js$/)}`,
  );
}

/**
 * The web start-up of the app against a blank Expo app and the bare navigation stack, all three
 * built in this run from the same lockfile and loaded interleaved in headless Chromium.
 */
export async function startup(): Promise<void> {
  const standIns = await startStandIns();
  const out = mkdtempSync(join(tmpdir(), 'bench-builds-'));
  const servers: { close(): void }[] = [];
  try {
    const settings = {
      APP_SERVER_URL: standIns.appUrl,
      AUTH_SERVER_URL: standIns.authUrl,
      AUDIO_HOST_URL: `${standIns.cdnUrl}audio`,
      IMAGE_HOST_URL: `${standIns.cdnUrl}images`,
      ADMIN_TOKEN: LOOKUP_CREDENTIAL,
    };
    const blank = exportBuild('blank', BENCH_APPS.blank, join(out, 'blank'), {});
    const bareStack = exportBuild('bare-stack', BENCH_APPS.bareStack, join(out, 'bare'), {});
    const app = exportBuild('app', BENCH_APPS.app, join(out, 'app'), settings);
    const variants: Variant[] = [
      { label: 'blank Expo app', build: blank, screen: 'blank', hasSplash: false },
      { label: 'bare stack', build: bareStack, screen: 'bare-first', hasSplash: false },
      { label: 'app, new device', build: app, screen: 'onboarding', hasSplash: true },
      {
        label: 'app, demo learner',
        build: app,
        screen: 'home',
        storage: signedIn(),
        hasSplash: true,
      },
    ];
    const urls = new Map<Build, string>();
    for (const build of [blank, bareStack, app]) {
      const { url, server } = await serveStatic(build.dir);
      urls.set(build, url);
      servers.push(server);
    }
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    const loads = new Map<Variant, Load[]>(variants.map((variant) => [variant, []]));
    try {
      for (let round = 0; round < LOADS; round += 1) {
        for (const variant of variants) {
          standIns.reset();
          loads.get(variant)!.push(await load(browser, urls.get(variant.build)!, variant));
        }
      }
    } finally {
      await browser.close();
    }
    const bareLoads = loads.get(variants[1]!)!;
    const bare = { fcp: median(bareLoads.map((run) => run.fcp)), js: allJs(bareStack).gzip };
    console.log(`median of ${LOADS} interleaved loads each, 375 x 812, no network throttling`);
    for (const variant of variants) report(variant, loads.get(variant)!, bare);
  } finally {
    for (const server of servers) server.close();
    await standIns.close();
    rmSync(out, { recursive: true, force: true });
  }
}
