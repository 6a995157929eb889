import type { Page } from '@playwright/test';

import { DEMO_TOKENS } from '../stand-in/demoAccounts';
import questions from '../stand-in/fixtures/level-test.json';
import { expectAccessible } from './accessibility';
import { expect, test, type StandInControl } from './fixtures';
import { openSignedIn } from './session';

/**
 * How far the clock is moved after an answer before the next question is expected; it must not be
 * shorter than the lock in the app.
 */
const ANSWER_LOCK_MS = 2000;
/**
 * Moved on after the last answer of a stage, before the screen between the stages is expected.
 */
const BETWEEN_STAGES_MS = 1000;
/** The entrance of the pictures and texts, so screenshots show them in place. */
const ENTRANCE_MS = 1000;

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  // A fixed phone-sized window keeps the layout and the screenshots the same from run to run.
  await page.setViewportSize({ width: 375, height: 812 });
});

/**
 * Gives undefined when the text belongs to another stage, which is how answer() notices that the
 * new stage's questions have not arrived yet. Stage and text together have to identify a question.
 */
const questionOf = (stage: number, text: string) =>
  questions.find((question) => question.step === stage && question.text === text);

/** Answers the shown question of `stage`, right or wrong, from the stand-in's own questions. */
async function answer(page: Page, stage: number, right: boolean) {
  // A locator is looked up anew at each use, so the reads below see the question that is on screen
  // at that moment.
  const shown = page.getByTestId('level-test-question');
  // A stage's questions are asked for as it begins; until they arrive the last stage's may show.
  await expect
    .poll(async () => questionOf(stage, await shown.innerText()) !== undefined, {
      message: `a question of stage ${stage} shows`,
    })
    .toBe(true);
  // The poll has just found this text in the fixture, which is what the non-null assertion relies
  // on.
  const question = questionOf(stage, await shown.innerText())!;
  // Options are numbered 0 to 3, and a wrong answer is the one after the right one, wrapping
  // round: a right answer of 3 gives 3 + 1 = 4, and 4 % 4 picks option 0.
  const choice = right ? question.correct_answer : (question.correct_answer + 1) % 4;
  await page.getByTestId(`level-test-option-${choice}`).click();
  await page.getByTestId('level-test-next').click();
}

/** Answers one stage; the lock of each answer but the last is let pass. */
async function answerStage(page: Page, stage: number, rights: boolean[]) {
  // The array holds one entry per question, true for a right answer. The counter text is fixed at
  // four questions, so a full stage needs four entries.
  for (const [i, right] of rights.entries()) {
    await answer(page, stage, right);
    // After the last answer no further question follows, so the caller decides what to wait for:
    // the pause between stages or the result.
    if (i < rights.length - 1) {
      await page.clock.runFor(ANSWER_LOCK_MS);
      // The index starts at 0 and the counter at 1, and the next question is expected: after the
      // first answer, i = 0 gives 02 / 04. Waiting for it keeps the following answer from landing
      // on the old question.
      await expect(page.getByTestId('level-test-counter')).toHaveText(`0${i + 2} / 04`);
    }
  }
}

/** The level the stand-in has stored for a user. */
async function storedLevel(standIn: StandInControl, user: string) {
  // The learner entry is optional in the state, so a user whose level has not been saved gives
  // undefined rather than an error.
  const state = (await standIn.state(user)) as { learner?: { selectedLevel: number } };
  return state.learner?.selectedLevel;
}

test('a learner without a level takes the test from the splash and starts reading at their level', async ({
  openApp,
  page,
  standIn,
}) => {
  // The newcomer has no stored level, which is why the splash leads to the test and not to home.
  await openSignedIn(openApp, { token: DEMO_TOKENS.newcomer });
  await expect(page.getByTestId('level-test')).toBeVisible();
  await expect(page.getByText('Take our quick level test!')).toBeVisible();
  await expectAccessible(page, 'level test intro');
  await page.screenshot({ path: 'test-results/level-test-intro.png' });
  await page.getByTestId('level-test-start').click();

  await expect(page.getByTestId('level-test-stage')).toHaveText('STAGE 1');
  await expect(page.getByTestId('level-test-question')).toBeVisible();
  await expectAccessible(page, 'level test question');
  await page.screenshot({ path: 'test-results/level-test-question.png' });
  // Four right answers open the way to the second stage.
  await answerStage(page, 1, [true, true, true, true]);
  await page.clock.runFor(BETWEEN_STAGES_MS);
  await expect(page.getByText('Ready to try Stage 2?')).toBeVisible();
  // The accessibility check and the screenshot need the pictures and texts in their final place,
  // so the entrance is run to its end first.
  await page.clock.runFor(ENTRANCE_MS);
  await expectAccessible(page, 'level test progress');
  await page.screenshot({ path: 'test-results/level-test-progress.png' });
  await page.getByTestId('level-test-continue').click();

  await expect(page.getByTestId('level-test-stage')).toHaveText('STAGE 2');
  await expect(page.getByTestId('level-test-counter')).toHaveText('01 / 04');
  // The wrong second answer shows that a stage need not be perfect: three right out of four here
  // still end at level 3.
  await answerStage(page, 2, [true, false, true, true]);

  await expect(page.getByTestId('level-test-result-level-3')).toBeVisible();
  await expect(page.getByText('Your level is...')).toBeVisible();
  await expectAccessible(page, 'level test result');
  await page.screenshot({ path: 'test-results/level-test-result.png' });
  // The result screen is already visible, so the stored level can be read once, without polling.
  expect(await storedLevel(standIn, 'newcomer@zelmoor.dev')).toBe(3);
  await page.getByTestId('level-test-result-button').click();

  await expect(page.getByTestId('level-test-welcome')).toBeVisible();
  await expect(page.getByText('Let’s start your first lesson.')).toBeVisible();
  await page.clock.runFor(ENTRANCE_MS);
  await expectAccessible(page, 'level test welcome');
  await page.screenshot({ path: 'test-results/level-test-welcome.png' });
  await page.getByTestId('level-test-start-learning').click();

  const reader = page.getByTestId('content-reading');
  await expect(reader).toBeVisible();
  await expect(reader.getByText('The Cooking Class')).toBeVisible();
});

test('SKIP FOR NOW records the skip and opens the home tab', async ({ openApp, page, standIn }) => {
  await openSignedIn(openApp, { token: DEMO_TOKENS.newcomer });
  await page.getByTestId('level-test-skip').click();
  await expect(page.getByTestId('home')).toBeVisible();
  // Skipping is not the same as having no level: level 1 is stored for the user.
  expect(await storedLevel(standIn, 'newcomer@zelmoor.dev')).toBe(1);
});

test('the retake from the settings menu ends with FINISH back on the menu', async ({
  openApp,
  page,
  standIn,
}) => {
  await openSignedIn(openApp);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-level-test').click();

  await expect(page.getByTestId('level-test-retake')).toBeVisible();
  await page.clock.runFor(ENTRANCE_MS);
  await expectAccessible(page, 'level test retake');
  await page.screenshot({ path: 'test-results/level-test-retake.png' });
  await page.getByTestId('level-test-retake-start').click();
  await answerStage(page, 1, [true, true, true, true]);
  await page.clock.runFor(BETWEEN_STAGES_MS);
  await page.getByTestId('level-test-continue').click();
  await expect(page.getByTestId('level-test-stage')).toHaveText('STAGE 2');
  // One answer in the second stage and then a stop: the passed first stage counts, so the result
  // is level 2.
  await answer(page, 2, true);
  await page.getByTestId('level-test-stop').click();

  await expect(page.getByTestId('level-test-result-level-2')).toBeVisible();
  // A retake ends with FINISH and returns to the settings, where the first test goes on to the
  // welcome screen.
  await expect(page.getByTestId('level-test-result-button')).toHaveText('FINISH');
  expect(await storedLevel(standIn, 'learner@zelmoor.dev')).toBe(2);
  await page.getByTestId('level-test-result-button').click();
  await expect(page.getByTestId('settings')).toBeVisible();
});

test.describe('a result the server cannot save', () => {
  test('on a first test: Retry saves it, and GO BACK returns to the introduction', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openSignedIn(openApp, { token: DEMO_TOKENS.newcomer });
    // No count is given, so the failure stays on through the first save and the Retry below, until
    // the reset.
    await standIn.control('fail', { path: 'leveltest/leveltest', method: 'POST', status: 503 });
    await page.getByTestId('level-test-start').click();
    await expect(page.getByTestId('level-test-question')).toBeVisible();
    // Stopping before any answer is the shortest way to a result, and therefore to a save.
    await page.getByTestId('level-test-stop').click();

    await expect(page.getByText("We couldn't save your result.", { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText("We couldn't save your result.", { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'GO BACK' }).click();
    await expect(page.getByText('Take our quick level test!')).toBeVisible();
    // Both attempts failed, so the server must still hold no level at all for this user.
    expect(await storedLevel(standIn, 'newcomer@zelmoor.dev')).toBeUndefined();

    // Lifts the failure, so the same steps now reach a saved result; with nothing answered that is
    // level 1.
    await standIn.control('reset');
    await page.getByTestId('level-test-start').click();
    await expect(page.getByTestId('level-test-question')).toBeVisible();
    await page.getByTestId('level-test-stop').click();
    await expect(page.getByTestId('level-test-result-level-1')).toBeVisible();
  });

  test('on a retake: GO BACK returns to the retake introduction, whose back leads to the menu', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openSignedIn(openApp);
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-level-test').click();
    // Set once the settings have been reached, so only the saving of the result is disturbed and
    // not the way there.
    await standIn.control('fail', { path: 'leveltest/leveltest', method: 'POST', status: 0 });
    await page.getByTestId('level-test-retake-start').click();
    await expect(page.getByTestId('level-test-question')).toBeVisible();
    await page.getByTestId('level-test-stop').click();

    await expect(page.getByTestId('level-test-result-failed')).toBeVisible();
    await page.getByRole('button', { name: 'GO BACK' }).click();
    await expect(page.getByTestId('level-test-retake')).toBeVisible();
    // Going back from the failure must not lose the way out: the introduction's own back button
    // still has to lead to the settings.
    await page.getByTestId('level-test-retake-back').click();
    await expect(page.getByTestId('settings')).toBeVisible();
  });
});
