import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { expect, test, type StandInControl } from './fixtures';
import { pauseClock, runClockUntilVisible } from './clock';
import { openSignedIn } from './session';

const COMPLETION_DELAY_MS = 1000;
/**
 * The quit test checks both sides of this delay: still in the quiz at 400 ms, home at 500 ms.
 */
const QUIT_DELAY_MS = 500;

interface Received {
  readings: { contentsSerialNum: string; completed: boolean; localTime?: string }[];
  quizResults: { quizId: number; corrected: boolean }[];
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** Opens a story of level 1 from its library row, then its quiz. */
async function openQuiz(page: Page, serial: string, title: string) {
  await page.getByTestId('tab-library').click();
  await page.getByTestId(`library-row-${serial}`).click();
  await expect(page.getByTestId('content-reading').getByText(title)).toBeVisible();
  // The reader fetches the questions as it opens; a press before they arrive only asks for them.
  await expect(async () => {
    // Both steps are retried together. The short timeout on the second makes an early press be
    // repeated soon instead of waiting out the default.
    await page.getByText('Take Quiz!').click();
    await expect(page.getByTestId('take-quiz')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * Reads the label once, without waiting for it to change, so the marks must already be drawn when
 * this is called.
 */
const mark = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-label');

/**
 * The same button first checks the answer and then moves on. Waiting for NEXT tells the caller
 * that the answer has been checked; the press that leaves the question is left to the caller.
 */
async function checkThenNext(page: Page) {
  const main = page.getByTestId('quiz-main-button');
  await main.click();
  await expect(main).toHaveText('NEXT');
}

/** What the stand-in received for the demo learner beyond what it was seeded with. */
async function receivedSince(standIn: StandInControl, seeded: Received): Promise<Received> {
  // New entries must follow the seeded ones for this to work: with 2 seeded and 4 held now,
  // `slice(2)` gives the last two.
  const now = (await standIn.state(DEMO_ACCOUNTS.learner.userId)) as Received;
  return {
    readings: now.readings.slice(seeded.readings.length),
    quizResults: now.quizResults.slice(seeded.quizResults.length),
  };
}

test('every question type is marked right or wrong and posted; the last NEXT opens the completion', async ({
  openApp,
  standIn,
}) => {
  const seeded = (await standIn.state(DEMO_ACCOUNTS.learner.userId)) as Received;
  const page = await openSignedIn(openApp);
  await openQuiz(page, 's010000002', 'Bread on Saturday');
  const main = page.getByTestId('quiz-main-button');
  // Nothing is chosen yet, so there is no answer to check.
  await expect(main).toBeDisabled();

  // 1251, "오늘은 일요일이에요." is false: the circle is wrong, the cross shows right.
  await page.getByTestId('tick-cross-1').click();
  await main.click();
  expect(await mark(page, 'tick-cross-1')).toBe('O, wrong answer');
  expect(await mark(page, 'tick-cross-2')).toBe('X, right answer');
  await main.click();

  // 1252, true: the circle is right.
  await page.getByTestId('tick-cross-1').click();
  await checkThenNext(page);
  expect(await mark(page, 'tick-cross-1')).toBe('O, right answer');
  await main.click();

  // 1253: "She is hungry." (2) is right; "She is tired." is wrong.
  await page.getByTestId('mcq-option-1').click();
  await checkThenNext(page);
  expect(await mark(page, 'mcq-option-1')).toBe('She is tired., wrong answer');
  expect(await mark(page, 'mcq-option-2')).toBe('She is hungry., right answer');
  await main.click();

  // 1254, order 2-4-1-3: right.
  for (const option of [1, 3, 0, 2]) await page.getByTestId(`step-option-${option}`).click();
  await checkThenNext(page);
  // Options are numbered from 0, so the order 2-4-1-3 was pressed as 1, 3, 0, 2. The picks are
  // numbered by their place in that order.
  for (const k of [0, 1, 2, 3]) {
    expect(await mark(page, `ordered-pick-${k}`)).toMatch(/, right answer$/);
  }
  await main.click();

  // 1255, blanks 2-1: the two words swapped are both wrong.
  await expect(page.getByText('Q5. Fill in the blanks.')).toBeVisible();
  await expectAccessible(page, 'the fill-in question');
  await page.getByTestId('step-option-0').click();
  await page.getByTestId('step-option-1').click();
  await checkThenNext(page);
  // The label counts blanks from 1, the test id from 0.
  expect(await mark(page, 'blank-0')).toBe('Blank 1: 빵집, wrong answer');
  // The passage is shown with the words where they belong: 빵집 was put in the first blank but reads
  // in the second sentence.
  await expect(page.getByTestId('filled-passage')).toContainText(
    '저는 배가 고파요. 그래서 빵집에 가요.',
  );

  // Polled because the posts arrive in their own time. The completed reading is expected before
  // the last NEXT is pressed.
  await expect
    .poll(async () => (await receivedSince(standIn, seeded)).readings.map((r) => r.completed))
    .toEqual([false, true]);
  const { quizResults } = await receivedSince(standIn, seeded);
  // Comparing the whole list also rules out a question posted twice or out of turn.
  expect(quizResults.map((r) => [r.quizId, r.corrected])).toEqual([
    [1251, false],
    [1252, true],
    [1253, false],
    [1254, true],
    [1255, false],
  ]);

  await main.click();
  // The quiz stays up at first, as the completion only follows after a delay.
  await expect(page.getByTestId('take-quiz')).toBeVisible();
  await runClockUntilVisible(page, page.getByTestId('quiz-completion'), COMPLETION_DELAY_MS);
  await expectAccessible(page, 'the quiz completion');
  await expectWeekOfCompletions(page);

  await page.getByTestId('got-it').click();
  // Only 1252 and 1254 were answered correctly.
  await expect(page.getByTestId('correct-answers')).toHaveText('2/5');
  await expect(page.getByTestId('stories-read')).toHaveText('3');
  await expect(page.getByTestId('next-title')).toHaveText('Where Is Nabi?');
  await page.getByTestId('continue-reading').click();
  await expect(
    page.getByTestId('content-reading').getByText('Where Is Nabi?').first(),
  ).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('tab-audio')).toContainText('N');
});

/**
 * Gives 0 for Sunday to 6 for Saturday. The zone is named so that the result fits the browser
 * wherever the tests run: at 22:00 UTC on a Saturday it is already Sunday in Seoul, so 0.
 */
const seoulWeekday = () =>
  ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(
    new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Seoul', weekday: 'short' }).format(
      new Date(),
    ),
  );

/**
 * The week card marks today's reading and the seeded completions (3 days and 1 day ago) that fall in
 * this week; the browser runs in Seoul.
 */
async function expectWeekOfCompletions(page: Page) {
  const today = seoulWeekday();
  // Direct children only, so that elements nested in a day are not counted as days.
  const marks = page.getByTestId('week-marks').locator('> div');
  await expect(marks).toHaveCount(7);
  await expect(marks.nth(today).getByTestId('week-mark-checkFadingIn')).toBeVisible();
  for (const daysAgo of [1, 3]) {
    // Days from last week are skipped. On a Monday (1), one day ago is Sunday (0) and is checked,
    // but three days ago is -2. A negative index must not reach `nth`, which takes -1 as the last
    // element.
    if (today - daysAgo >= 0) {
      await expect(marks.nth(today - daysAgo).getByTestId('week-mark-check')).toBeVisible();
    }
  }
  // Saturday is still to come on every other day of the week, so it must be open.
  if (today < 6) await expect(marks.nth(6).getByTestId('week-mark-open')).toBeVisible();
}

test('the other half: a true/false wrong and right, multiple choice right, ordering wrong, blanks right', async ({
  openApp,
  standIn,
}) => {
  const seeded = (await standIn.state(DEMO_ACCOUNTS.learner.userId)) as Received;
  const page = await openSignedIn(openApp);
  await openQuiz(page, 's010000001', 'Nabi the Cat');
  const main = page.getByTestId('quiz-main-button');

  // The cross is pressed both times: wrong for the first question, right for the second.
  for (const [option, right] of [
    [2, false],
    [2, true],
  ] as const) {
    await page.getByTestId(`tick-cross-${option}`).click();
    await checkThenNext(page);
    expect(await mark(page, `tick-cross-${option}`)).toBe(
      right ? 'X, right answer' : 'X, wrong answer',
    );
    await main.click();
  }

  await expect(page.getByTestId('take-quiz').getByText('하얀')).toHaveCSS(
    'text-decoration-line',
    'underline',
  );
  await page.getByTestId('mcq-option-2').click();
  await checkThenNext(page);
  expect(await mark(page, 'mcq-option-2')).toBe('white, right answer');
  await main.click();

  // 1154, order 2-3-1: the first pick is right, the two after it are swapped.
  for (const option of [1, 0, 2]) await page.getByTestId(`step-option-${option}`).click();
  await checkThenNext(page);
  expect(await mark(page, 'ordered-pick-0')).toMatch(/, right answer$/);
  expect(await mark(page, 'ordered-pick-1')).toMatch(/, wrong answer$/);
  // After a wrong order the right one is written out.
  await expect(page.getByTestId('right-order')).toContainText('고양이 이름은 나비예요.');
  await main.click();

  // Blanks fill in the order of the presses, so option 1 goes into the first blank and option 0
  // into the second.
  await page.getByTestId('step-option-1').click();
  await page.getByTestId('step-option-0').click();
  await checkThenNext(page);
  expect(await mark(page, 'blank-1')).toBe('Blank 2: 좋아해요, right answer');

  await expect
    .poll(async () => (await receivedSince(standIn, seeded)).quizResults.map((r) => r.corrected))
    .toEqual([false, true, true, false, true]);
  await main.click();
  // This story leads to `first-reading-done`, where the first test's story led to
  // `quiz-completion`.
  await runClockUntilVisible(page, page.getByTestId('first-reading-done'), COMPLETION_DELAY_MS);
});

test('quitting the quiz returns home 500 ms after "Quit quiz now."', async ({ openApp }) => {
  const page = await openSignedIn(openApp);
  await openQuiz(page, 's010000001', 'Nabi the Cat');
  await page.getByTestId('quiz-quit').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await expectAccessible(page, 'the quit question');
  // Closing the question with the cross must leave the quiz running, which the press on
  // `quiz-view-again` then relies on.
  await page.getByTestId('popup-cross').click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  await page.getByTestId('quiz-view-again').click();
  await expect(page.getByTestId('content-popup')).toBeVisible();
  await expectAccessible(page, 'the story again');
  await page.getByTestId('popup-cross').click();
  await expect(page.getByTestId('content-popup')).toHaveCount(0);

  await page.getByTestId('quiz-quit').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  // The page clock runs on its own until paused; a loaded machine would otherwise let the whole
  // quit delay pass before the check below.
  await pauseClock(page, 1000);
  await page.getByText('Quit quiz now.').click();
  // Stops at 400 ms, just short of the delay; the 100 ms run below completes it.
  await page.clock.runFor(QUIT_DELAY_MS - 100);
  await expect(page.getByTestId('take-quiz')).toBeVisible();
  await page.clock.runFor(100);
  await expect(page.getByTestId('home')).toBeVisible();
});
