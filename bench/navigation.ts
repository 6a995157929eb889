import { signedIn } from '../e2e/session';
import { onTop, openBenchPage, shown, type BenchPage } from './benchPage';
import { median, ms, withinTarget } from './figures';
import { SLOW } from './profiles';
import { HOME_WITH_COUNTS } from './startup';
import type { WebSetup } from './webSetup';

const ROUNDS = 3;
/** How long a learner looks at a screen before the next tap: what the app may use to fetch ahead. */
const LOOK_MS = 3000;
const TAB_TARGET_MS = 450;

interface Step {
  label: string;
  tap: string;
  until: string;
  target?: number;
}

// Each journey starts from a cold load signed in, on home with its counts drawn.
const JOURNEYS: Step[][] = [
  [
    // The story's first words on the screen, as the long-story bench times it; the segments that
    // take taps come a few frames after a paragraph's words.
    { label: 'home → reader', tap: 'home-series-card-press', until: shown('reader-block-0') },
    { label: 'reader → quiz', tap: 'take-quiz-button', until: shown('quiz-main-button') },
  ],
  [{ label: 'Audio tab', tap: 'tab-audio', until: onTop('audio-row-*'), target: TAB_TARGET_MS }],
  [{ label: 'Review tab', tap: 'tab-review', until: onTop('review-row-*'), target: TAB_TARGET_MS }],
];

async function walk(page: BenchPage, steps: Step[], times: Map<Step, number[]>) {
  await page.mark('home');
  for (const step of steps) {
    await page.page.waitForTimeout(LOOK_MS);
    const control = page.page.getByTestId(step.tap).first();
    const took = await page.sinceTap(() => control.click(), step.until);
    times.get(step)!.push(took);
  }
}

/** Taps from home into the screens a learner opens first, each from a cold load on the slow profile. */
export async function navigation(web: WebSetup): Promise<void> {
  const steps = JOURNEYS.flat();
  const times = new Map<Step, number[]>(steps.map((step) => [step, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const journey of JOURNEYS) {
      web.standIns().reset();
      const page = await openBenchPage(web.browser, web.app.url, SLOW, {
        storage: signedIn(),
        marks: { home: HOME_WITH_COUNTS },
      });
      try {
        await walk(page, journey, times);
      } finally {
        await page.close();
      }
    }
  }
  console.log(
    `median of ${ROUNDS} cold loads, "${SLOW.name}", each tap ${LOOK_MS} ms after the screen before it`,
  );
  for (const step of steps) {
    const took = median(times.get(step)!);
    const figure = step.target === undefined ? ms(took) : withinTarget(took, step.target, 'ms');
    console.log(`${step.label}, from the tap to the screen drawn: ${figure}`);
  }
}
