/*
 * Times the web start-up of the app on each network profile and sets it beside a bare navigation
 * stack. Each load opens its own page, waits for the variant's first screen and collects the times
 * of the marks and the traffic up to that moment. The loads are grouped by variant and reduced to
 * medians, which are printed per profile. The first variant is the baseline for the others, so the
 * order of the list matters.
 */
import { signedIn } from '../e2e/session';
import { openBenchPage, pictureDrawn, shown } from './benchPage';
import { againstTarget, kb, median, ms } from './figures';
import { PROFILES, SLOW, type Profile } from './profiles';
import type { Served, WebSetup } from './webSetup';

const LOADS = 5;
/**
 * Taken off the app's times as the splash's fixed wait. It has to match the wait the app really
 * makes, or each figure derived from it shifts by the difference.
 */
const SPLASH_WAIT_MS = 3000;

/** Home is usable once both cards show their counts, which come with the learner's status. */
export const HOME_WITH_COUNTS = ['series', 'article']
  .map(
    (card) =>
      `/\\d\\/[1-9]/.test(document.querySelector('[data-testid="home-${card}-card"]')?.textContent ?? '')`,
  )
  .join(' && ');

interface Variant {
  label: string;
  served: Served;
  /**
   * A browser expression, kept as text, that turns true once the screen counts as reached. For
   * home, "0/12" on both cards passes, while "0/0" does not.
   */
  screen: string;
  storage?: Record<string, string>;
}

interface Load {
  screen: number;
  launchPicture: number;
  splashPicture: number;
  bytes: number;
  requests: number;
  scripts: number;
}

async function load(web: WebSetup, variant: Variant, profile: Profile): Promise<Load> {
  web.standIns().reset();
  const page = await openBenchPage(web.browser, variant.served.url, profile, {
    storage: variant.storage,
    marks: {
      screen: variant.screen,
      launchPicture: pictureDrawn('launch-picture'),
      splashPicture: pictureDrawn('splash-picture'),
    },
  });
  try {
    // This wait comes before the other marks are read, so a picture drawn by then has its time. A
    // mark that is missing becomes NaN instead of a misleading zero.
    const screen = await page.mark('screen');
    const marks = await page.page.evaluate(
      () => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks,
    );
    return {
      screen,
      launchPicture: marks.launchPicture ?? NaN,
      splashPicture: marks.splashPicture ?? NaN,
      ...page.transferredUntil(screen),
    };
  } finally {
    await page.close();
  }
}

function report(profile: Profile, variants: Variant[], loads: Map<Variant, Load[]>) {
  // Compared by identity, so the profile has to be the very object exported as `SLOW`. The limits
  // of 1.2 for time and 2 for bytes are passed on for that profile alone.
  const targets = profile === SLOW;
  const [bare, ...apps] = variants;
  const bareLoads = loads.get(bare!)!;
  const bareScreen = median(bareLoads.map((run) => run.screen));
  const bareBytes = median(bareLoads.map((run) => run.bytes));
  console.log(`\n## ${profile.name}`);
  console.log(
    `${bare!.label}: first screen ${ms(bareScreen)}, ${kb(bareBytes)} in ` +
      `${median(bareLoads.map((run) => run.requests))} requests`,
  );
  for (const variant of apps) {
    const runs = loads.get(variant)!;
    // The splash wait comes off the app's runs but not off the bare stack's. A run of 4200 ms
    // counts as 1200 ms, which against a bare 1000 ms is a ratio of 1.2.
    const screen = median(runs.map((run) => run.screen - SPLASH_WAIT_MS));
    const bytes = median(runs.map((run) => run.bytes));
    console.log(`${variant.label}:`);
    console.log(
      `  first screen − ${SPLASH_WAIT_MS} ms: ${ms(screen)} = ` +
        `${againstTarget(screen, bareScreen, targets ? 1.2 : undefined)} the bare stack's first screen`,
    );
    console.log(
      `  bytes until the screen: ${kb(bytes)} = ${againstTarget(bytes, bareBytes, targets ? 2 : undefined)}; ` +
        `requests ${median(runs.map((run) => run.requests))} (scripts ${median(runs.map((run) => run.scripts))})`,
    );
    // The last figure below is a median of differences taken run by run, not a difference of
    // medians. A screen at 4200 ms with its launch picture at 900 ms gives 300 ms.
    const launch = median(runs.map((run) => run.launchPicture));
    console.log(
      `  launch picture drawn ${ms(launch)}, splash screen's picture ${ms(median(runs.map((run) => run.splashPicture)))}, ` +
        `first screen after the launch picture's 3000 ms: ${ms(median(runs.map((run) => run.screen - run.launchPicture - SPLASH_WAIT_MS)))}`,
    );
  }
}

/**
 * The web start-up as a learner waits it: from navigation start to the first usable screen (less
 * the splash's own wait), and every byte until then, against the bare navigation stack, on each
 * network profile, in interleaved loads with a fresh context each.
 */
export async function startup(web: WebSetup): Promise<void> {
  // The bare stack stays first, because `report` takes the first entry as its baseline.
  const variants: Variant[] = [
    { label: 'bare stack', served: web.bare, screen: shown('bare-first') },
    { label: 'app, new device', served: web.app, screen: shown('onboarding') },
    {
      label: 'app, demo learner signed in',
      served: web.app,
      screen: HOME_WITH_COUNTS,
      storage: signedIn(),
    },
  ];
  console.log(`median of ${LOADS} interleaved loads each, 375 x 812, both builds served gzip`);
  console.log(`targets hold on the "${SLOW.name}" profile`);
  for (const profile of PROFILES) {
    const loads = new Map<Variant, Load[]>(variants.map((variant) => [variant, []]));
    // Each round loads every variant once, so a slow spell of the machine falls on all of them and
    // not on one alone: 5 rounds of 3 variants make 15 loads per profile.
    for (let round = 0; round < LOADS; round += 1) {
      for (const variant of variants) loads.get(variant)!.push(await load(web, variant, profile));
    }
    report(profile, variants, loads);
  }
}
