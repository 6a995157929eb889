import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_TOKENS } from '../stand-in/demoAccounts';
import vocabs from '../stand-in/fixtures/content/vocabs.json';
import { expectAccessible } from './accessibility';
import { textsCrossedBy } from './clearOfDecoration';
import { expect, test } from './fixtures';
import { openSignedIn, reloadPastSplash } from './session';

/**
 * Run after each answer so that the quiz moves on to the next card, or to the result after the
 * last one.
 */
const ANSWER_DELAY_MS = 1000;
// A word may stand in two stories with two meanings: either is its right one.
const isMeaningOf = (word: string, text: string) =>
  vocabs.some((vocab) => vocab.vocab === word && vocab.meaningEn === text);

/** Answers the card at `index` right (or wrong), by the saved word's meaning. */
async function answer(page: Page, index: number, right: boolean) {
  const card = page.getByTestId(`quiz-card-${index}`);
  await expect(card).toBeVisible();
  // The word is read from the card and not assumed, because the order of the cards is not fixed,
  // least of all with Shuffle on.
  const word = (await page.getByTestId(`quiz-word-${index}`).textContent()) ?? '';
  // Parts of an option can share the test id prefix; asking for the button role as well leaves
  // just the two that can be pressed.
  const options = card.locator('[data-testid^="quiz-option-"][role="button"]');
  // allTextContents does not wait, so the options must be there before their texts are read.
  await expect(options).toHaveCount(2);
  const texts = await options.allTextContents();
  // Finds the first option whose being the word's meaning equals what was asked. If the texts test
  // as [false, true], right = true gives slot 1 and right = false gives slot 0.
  const slot = texts.findIndex((text) => isMeaningOf(word, text) === right);
  await options.nth(slot).click();
  await page.clock.runFor(ANSWER_DELAY_MS);
}

async function openQuiz(page: Page, openApp: Parameters<typeof openSignedIn>[0]) {
  // Has to come before the sign-in, so that the app's timers are on the clock answer runs. Tests
  // that use this helper do not install the clock themselves.
  await page.clock.install();
  await openSignedIn(openApp);
  await page.getByTestId('tab-review').click();
  await page.getByTestId('review-take-quiz').click();
  // Waiting for the first of three cards also fixes the number that the scores below are counted
  // against.
  await expect(page.getByTestId('quiz-counter')).toHaveText('1 / 3');
}

test.describe('the word quiz', () => {
  test('TAKE QUIZ, answer every card, and the result counts the right answers', async ({
    openApp,
    page,
  }) => {
    await openQuiz(page, openApp);
    await expectAccessible(page, 'vocab quiz card');
    await page.screenshot({ path: 'test-results/vocab-quiz-card.png' });
    await answer(page, 0, true);
    await expect(page.getByTestId('quiz-counter')).toHaveText('2 / 3');
    // One wrong answer between two right ones: the score must be 2 / 3, where a count of answered
    // cards would give 3 / 3.
    await answer(page, 1, false);
    await answer(page, 2, true);

    await expect(page.getByTestId('quiz-result')).toBeVisible();
    await expect(page.getByTestId('quiz-result').getByText('Correct Answers')).toBeVisible();
    await expect(page.getByTestId('quiz-result-score')).toHaveText('2 / 3');
    await expectAccessible(page, 'vocab quiz result');
    await page.screenshot({ path: 'test-results/vocab-quiz-result.png' });
    await page.getByTestId('quiz-back-to-review').click();
    await expect(page.getByTestId('review-list')).toBeVisible();
  });

  for (const viewport of [
    { width: 375, height: 812 },
    { width: 320, height: 568 },
  ]) {
    test(`the result's confetti leaves its texts clear at ${viewport.width} px`, async ({
      openApp,
      page,
    }) => {
      // Set before the quiz opens, so the result is laid out at this width from the start.
      await page.setViewportSize(viewport);
      await openQuiz(page, openApp);
      await page.getByTestId('quiz-done').click();
      await expect(page.getByTestId('quiz-result-score')).toBeVisible();
      // Gives back the texts that the confetti crosses, so an empty list means that both the cheer
      // and the line are clear, and a failure shows which one is not.
      const crossed = await textsCrossedBy(page, page.getByTestId('quiz-result-confetti'), [
        page.getByTestId('quiz-result-cheer'),
        page.getByTestId('quiz-result-line'),
      ]);
      expect(crossed).toEqual([]);
    });
  }

  test('Done shows the result at once', async ({ openApp, page }) => {
    await openQuiz(page, openApp);
    await page.getByTestId('quiz-done').click();
    // No card was answered, and cards left open count as not right.
    await expect(page.getByTestId('quiz-result-score')).toHaveText('0 / 3');
  });

  test('the Shuffle switch is stored, restarts the quiz and asks for the shuffled order', async ({
    openApp,
    page,
  }) => {
    // The listener is attached before the quiz opens, so no request is missed. Requests without
    // the flag are passed over, and the rest keep the order in which they were sent.
    const shuffled: string[] = [];
    page.on('request', (request) => {
      const flag = new URL(request.url()).searchParams.get('randomDisplayFlag');
      if (flag) shuffled.push(flag);
    });
    await openQuiz(page, openApp);
    // One answer moves the counter to 2 / 3 first; otherwise its return to 1 / 3 after the switch
    // would prove nothing.
    await answer(page, 0, true);
    await expect(page.getByTestId('quiz-counter')).toHaveText('2 / 3');

    await page.getByTestId('quiz-settings-open').click();
    await page.getByTestId('shuffleOrder').click();
    await expect(page.getByTestId('quiz-counter')).toHaveText('1 / 3');
    // Polled, because the request may go out after the counter has already gone back.
    await expect.poll(() => shuffled).toContain('true');
    expect(await page.evaluate(() => localStorage.getItem('zelmoor.async.vocabQuizRandom'))).toBe(
      'true',
    );
    await page.screenshot({ path: 'test-results/vocab-quiz-settings.png' });
    await expectAccessible(page, 'the quiz settings sheet');
    await page.keyboard.press('Escape');
    // Lets the sheet slide away. It may stay in the document once closed, so the test asks whether
    // it is in view and not whether it exists.
    await page.clock.runFor(400);
    await expect(page.getByTestId('shuffleOrder')).not.toBeInViewport();
    await page.getByTestId('quiz-settings-open').click();
    await page.clock.runFor(400);
    // The handle is the second way to close the sheet, after Escape. The press on Done that
    // follows works only if the sheet no longer covers the button.
    await page.getByTestId('quiz-settings-handle').click();
    await page.getByTestId('quiz-done').click();
    // The right answer given before the shuffle is gone as well: the restart cleared the score,
    // not just the counter.
    await expect(page.getByTestId('quiz-result-score')).toHaveText('0 / 3');

    // A reload drops everything the app held in memory, so a switch that is still on must have
    // been read back from storage.
    await reloadPastSplash(page);
    await page.getByTestId('tab-review').click();
    await page.getByTestId('review-take-quiz').click();
    await page.getByTestId('quiz-settings-open').click();
    await expect(page.getByTestId('shuffleOrder').getByRole('switch')).toBeChecked();
  });
});

test('the older review quiz opens by its address: a right answer fills a dot, the guide explains', async ({
  openApp,
  page,
  standIn,
}) => {
  await page.clock.install();
  await openSignedIn(openApp);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(() => {
    window.history.pushState(null, '', '/review-quiz');
    // pushState fires no popstate of its own, so the event is sent by hand for the router to
    // notice the new address.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const quiz = page.getByTestId('older-review-quiz');
  await expect(quiz.getByText('VOCAB REVIEW QUIZ')).toBeVisible();
  await expect(page.getByTestId('older-quiz-learning')).toHaveText(' 2');
  await expect(page.getByTestId('older-quiz-memorised')).toHaveText(' 1');

  const card = page.getByTestId('older-quiz-card');
  const word = (await page.getByTestId('older-quiz-word').textContent()) ?? '';
  const options = card.locator('[data-testid^="older-quiz-option-"][role="button"]');
  await expect(options).toHaveCount(2);
  const texts = await options.allTextContents();
  // The learner's right answer has to fill exactly one dot on the card, checked before the clock
  // moves on to the next card.
  await options.nth(texts.findIndex((text) => isMeaningOf(word, text))).click();
  await expect(card.getByTestId('quiz-dot-filled')).toHaveCount(1);
  await expectAccessible(page, 'older quiz');
  await page.screenshot({ path: 'test-results/older-quiz.png' });
  await page.clock.runFor(1000);
  await expect(page.getByTestId('older-quiz-card')).not.toContainText(word);
  const state = (await standIn.state(DEMO_ACCOUNTS.learner.userId)) as {
    savedWords: { correctCount?: number }[];
  };
  expect(state.savedWords.map((saved) => saved.correctCount ?? 0)).toContain(1);

  await page.getByTestId('older-quiz-counters').click();
  await expect(page.getByText('The number of words you are learning')).toBeVisible();
  // Gives the guide time to finish opening before it is checked and pictured.
  await page.clock.runFor(400);
  await expectAccessible(page, 'older quiz guide');
  await page.screenshot({ path: 'test-results/older-quiz-guide.png' });
  await page.getByTestId('quiz-guide-close').click();
  await expect(page.getByText('The number of words you are learning')).toHaveCount(0);
});

test('with one word left to learn, the older quiz says so, and the notice closes by its cross and by Okay', async ({
  openApp,
  page,
  standIn,
}) => {
  await page.clock.install();
  const { savedWords } = (await standIn.state(DEMO_ACCOUNTS.learner.userId)) as {
    savedWords: { id: number; complete: boolean }[];
  };
  // Words already complete are left out, so the answers below go to a word that still counts as
  // being learned.
  const learning = savedWords.filter((word) => !word.complete);
  // Three right answers make a word learned: one of the two being learned is left.
  for (let answer = 0; answer < 3; answer += 1) {
    // Sent from the test and not from the page, so the learner's token is added by hand. Each
    // answer is awaited before the next, and all are in before the app opens, so it loads the
    // changed list from the start.
    await fetch(new URL(`vocabs/reviewquiz/${learning[0]!.id}`, standIn.urls.appUrl), {
      method: 'PUT',
      headers: { authorization: `Bearer ${DEMO_TOKENS.learner}` },
    });
  }
  await openSignedIn(openApp);
  await expect(page.getByTestId('home')).toBeVisible();
  const notice = page.getByText('You only have one word left');
  // The notice must come up on each visit, so the quiz is opened afresh for each button.
  for (const close of ['last-word-notice-close', 'last-word-notice-okay']) {
    await page.evaluate(() => {
      window.history.pushState(null, '', '/review-quiz');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(notice).toBeVisible();
    await expectAccessible(page, 'the last-word notice');
    await page.getByTestId(close).click();
    await expect(notice).toHaveCount(0);
    // Leaves the quiz address, so that the next round enters it again instead of pushing the
    // address it is already on.
    await page.goBack();
  }
});
