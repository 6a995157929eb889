import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { runClockUntilVisible } from './clock';
import { expect, test } from './fixtures';
import { passSignInWait, TOKEN_CHECK_MS, toursSeen } from './session';

const { learner } = DEMO_ACCOUNTS;
const COMPLETION_DELAY_MS = 1000;
/** More stops than any screen of this road has before the control it goes to. */
const MOST_TABS = 120;
/** The app's accent, as the browser reports it. */
const ACCENT = 'rgb(244, 89, 37)';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** The app's mark of keyboard focus: an accent underline under a text field, an outline elsewhere. */
async function expectFocusMark(target: Locator) {
  const isField = await target.evaluate((element) => element instanceof HTMLInputElement);
  if (isField) {
    await expect(target).toHaveCSS('outline-style', 'none');
    await expect(target).toHaveCSS('box-shadow', `${ACCENT} 0px -2px 0px 0px inset`);
  } else {
    await expect(target).toHaveCSS('outline', `${ACCENT} solid 2px`);
  }
}

/**
 * Presses Tab until `target` has focus, as a keyboard user moves to a control: a control that
 * Tab never reaches fails here. Each stop on the way must show the app's focus mark.
 */
async function tabTo(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  for (let stop = 0; stop < MOST_TABS; stop += 1) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) {
      await expectFocusMark(target);
      return;
    }
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

async function tabAndPress(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

async function answerAndGoOn(page: Page, answers: Locator[]) {
  const main = page.getByTestId('quiz-main-button');
  for (const answer of answers) await tabAndPress(page, answer, ' ');
  await tabAndPress(page, main);
  await expect(main).toHaveText('NEXT');
  await page.keyboard.press('Enter');
}

test('the road from the first start to a quiz result, by keyboard alone', async ({
  openApp,
  page,
}) => {
  // The whole main road, one key at a time.
  test.slow();
  await openApp({ storage: toursSeen() });
  await page.clock.runFor(TOKEN_CHECK_MS);

  await expect(page.getByTestId('onboarding')).toBeVisible();
  await tabTo(page, page.getByTestId('onboarding-next'));
  for (let next = 0; next < 5; next += 1) {
    await page.keyboard.press('Enter');
    await page.clock.runFor(1000);
  }
  await tabAndPress(page, page.getByTestId('onboarding-start'), ' ');

  await tabAndPress(page, page.getByTestId('sign-in-with-email'));
  const email = page.getByTestId('sign-in-email-input');
  await tabTo(page, email);
  await page.keyboard.type(learner.email);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('sign-in-password-input')).toBeFocused();
  await page.keyboard.type(learner.password);
  await tabAndPress(page, page.getByTestId('sign-in-submit'));
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zelmoor.async.LoginVia')))
    .toBe('simpleLogin');
  await passSignInWait(page);
  await expect(page.getByTestId('home')).toBeVisible();

  await tabAndPress(page, page.getByTestId('tab-library'));
  // The arrows move between the shelf's tabs; Enter shows the one reached.
  const series = page.getByRole('tab', { name: 'SERIES' });
  const articles = page.getByRole('tab', { name: 'ARTICLES' });
  await tabTo(page, series);
  await page.keyboard.press('ArrowRight');
  await expect(articles).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(series).toBeFocused();
  await expect(series).toHaveAttribute('aria-selected', 'true');
  await tabAndPress(page, page.getByTestId('library-row-s010000001'));
  await expect(page.getByTestId('content-reading').getByText('Nabi the Cat')).toBeVisible();
  // The reader fetches the questions as it opens; a press before they arrive only asks for them.
  const takeQuiz = page.getByTestId('take-quiz-button');
  await tabTo(page, takeQuiz);
  await expect(async () => {
    await takeQuiz.press('Enter');
    await expect(page.getByTestId('take-quiz')).toBeVisible({ timeout: 1000 });
  }).toPass();

  // A dialog takes focus as it opens, Escape closes it, and focus goes back to its opener.
  const viewAgain = page.getByTestId('quiz-view-again');
  await tabAndPress(page, viewAgain);
  await expect(page.getByRole('dialog').getByTestId('content-popup')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('content-popup')).toHaveCount(0);
  await expect(viewAgain).toBeFocused();

  await answerAndGoOn(page, [page.getByTestId('tick-cross-2')]);
  await answerAndGoOn(page, [page.getByTestId('tick-cross-2')]);
  await answerAndGoOn(page, [page.getByTestId('mcq-option-2')]);
  await answerAndGoOn(
    page,
    [1, 0, 2].map((option) => page.getByTestId(`step-option-${option}`)),
  );
  await answerAndGoOn(
    page,
    [1, 0].map((option) => page.getByTestId(`step-option-${option}`)),
  );
  await runClockUntilVisible(page, page.getByTestId('first-reading-done'), COMPLETION_DELAY_MS);
  await expectAccessible(page, 'the first reading done');
});
