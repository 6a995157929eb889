/*
 * Walks through the app's screens at two phone widths and runs the same typography check on each.
 * The check reads only what the page shows at that moment, so a test first waits for an element of
 * the screen, and in places runs the clock on, before it calls expectOurTypography. A check made
 * too early would pass or fail on the screen before. The name given to each check appears in the
 * failure message, which tells the screens of one long test apart.
 */
import type { Page } from '@playwright/test';

import { DEMO_TOKENS } from '../stand-in/demoAccounts';
import { expect, test } from './fixtures';
import { onboarded, openSettingsMenu, openSignedIn, TOKEN_CHECK_MS, toursSeen } from './session';
import { expectOurTypography } from './typography';

// Every screen a learner passes on the way through the app, checked at a common phone's width and
// at the narrowest: our fonts only, and Korean words whole on their lines.
const SIZES = [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
];

test.beforeEach(async ({ page }) => {
  // This outer hook runs before the one that sets the viewport, and both run before a test opens
  // the app.
  await page.clock.install();
});

/** Opens a story of level 1 from its library row. */
async function openStory(page: Page, serial: string, title: string) {
  // The caller must already be signed in with the tab bar in view. The library is checked on the
  // way, so every test that opens a story covers that list too.
  await page.getByTestId('tab-library').click();
  await expect(page.getByTestId(`library-row-${serial}`)).toBeVisible();
  await expectOurTypography(page, 'the library');
  await page.getByTestId(`library-row-${serial}`).click();
  // The title is looked for inside the reader, because the library row can carry the same text.
  await expect(page.getByTestId('content-reading').getByText(title)).toBeVisible();
}

// Registers the whole group once for each size: eight tests at two widths make sixteen, each with
// the width in its group's name.
for (const size of SIZES) {
  test.describe(`at ${size.width} px`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before the app opens, so its first layout is already made at the tested width.
      await page.setViewportSize(size);
    });

    test('the onboarding of a first start, first and last page', async ({ openApp, page }) => {
      // Opened with no stored state, which is what makes this a first start; the next test stores
      // the onboarding as done and gets the splash and sign-in instead.
      await openApp();
      await page.clock.runFor(TOKEN_CHECK_MS);
      await expect(page.getByTestId('onboarding')).toBeVisible();
      await expectOurTypography(page, 'the onboarding');
      // Five presses lead from the first page to the one with the start button. Adding or removing
      // a page changes this count.
      for (let next = 0; next < 5; next += 1) await page.getByTestId('onboarding-next').click();
      await expect(page.getByTestId('onboarding-start')).toBeVisible();
      await expectOurTypography(page, "the onboarding's last page");
    });

    test('the splash, then sign-in by e-mail, typed and untyped', async ({ openApp, page }) => {
      await openApp({ storage: { ...onboarded, ...toursSeen() } });
      // The splash has to be checked before the clock runs, because passing the token check takes
      // the app on to the sign-in.
      await expect(page.getByTestId('splash')).toBeVisible();
      await expectOurTypography(page, 'the splash');
      await page.clock.runFor(TOKEN_CHECK_MS);
      await expect(page.getByTestId('sign-in')).toBeVisible();
      await expectOurTypography(page, 'the sign-in');
      await page.getByTestId('sign-in-with-email').click();
      await expect(page.getByTestId('sign-in-email')).toBeVisible();
      await expectOurTypography(page, 'the e-mail sign-in');
      // A typed address is the field's value and not a text node, so of the three checks only the
      // one on font families looks at it.
      await page.getByTestId('sign-in-email-input').fill('learner@zelmoor.dev');
      await expectOurTypography(page, 'the e-mail sign-in with an address typed');
    });

    test('home, the library, a story, its word popup, its quiz and the story again', async ({
      openApp,
      page,
    }) => {
      await openSignedIn(openApp);
      await expect(page.getByTestId('home')).toBeVisible();
      await expectOurTypography(page, 'home');
      await openStory(page, 's010000001', 'Nabi the Cat');
      await expectOurTypography(page, 'the reader');
      await page.getByTestId('vocab-word-1105').click();
      await expect(page.getByTestId('player-popup')).toBeVisible();
      await expectOurTypography(page, 'the word popup');
      // Looked up inside the popup, so no other Close button on the reader can be meant. The popup
      // has to go before the quiz button below is pressed.
      await page.getByTestId('player-popup').getByRole('button', { name: 'Close' }).click();

      // The press and its check are repeated together, since a press that comes too early may open
      // nothing. The 1000 ms limit makes a failed try end soon enough for another one.
      await expect(async () => {
        await page.getByText('Take Quiz!').click();
        await expect(page.getByTestId('take-quiz')).toBeVisible({ timeout: 1000 });
      }).toPass();
      await expectOurTypography(page, 'the quiz');
      await page.getByTestId('quiz-view-again').click();
      const again = page.getByTestId('content-popup-text');
      await expect(again).toBeVisible();
      await expectOurTypography(page, 'the story again from the quiz');
      // The story's markup is drawn as the reader draws it, never shown as tags.
      await expect(again).not.toContainText('<i>');
      // The exact match picks the element holding this word alone, so the italic style is read
      // from the marked word and not from the sentence around it.
      await expect(again.getByText('야옹', { exact: true })).toHaveCSS('font-style', 'italic');
    });

    test('the full player with its script open', async ({ openApp, page }) => {
      await openSignedIn(openApp);
      await page.getByTestId('tab-audio').click();
      await page.getByTestId('audio-tab-SERIES').click();
      await expectOurTypography(page, 'the audio tab');
      // A press that lands while the shelf pager still moves to SERIES opens nothing: press again.
      await expect(async () => {
        await page.getByTestId('audio-row-s010000002-play').click();
        await expect(page.getByTestId('player-title')).toHaveText('Bread on Saturday', {
          timeout: 1000,
        });
      }).toPass();
      // The panel opens by itself as the story loads.
      await expect(page.getByTestId('player-panel-expanded')).toBeVisible();
      // Gives the panel a second of the app's time, so that timed changes after it opens are over
      // before the letters are measured.
      await page.clock.runFor(1000);
      await expectOurTypography(page, 'the script panel');
    });

    test('the review list, the profile, the settings and the notices', async ({
      openApp,
      page,
    }) => {
      await openSignedIn(openApp);
      await page.getByTestId('tab-review').click();
      await expect(page.getByTestId('review-sort')).toBeVisible();
      await expectOurTypography(page, 'the review list');
      await page.getByTestId('tab-profile').click();
      await expect(page.getByTestId('profile')).toBeVisible();
      await expectOurTypography(page, 'the profile');
      await page.getByTestId('profile-settings').click();
      await expect(page.getByTestId('settings')).toBeVisible();
      await expectOurTypography(page, 'the settings');
      await page.getByText('Notices & Events').click();
      await expect(page.getByText('Audio player update')).toBeVisible();
      await expectOurTypography(page, 'the notices');
    });

    test('the word quiz and the older review quiz', async ({ openApp, page }) => {
      await openSignedIn(openApp);
      await page.getByTestId('tab-review').click();
      await page.getByTestId('review-take-quiz').click();
      await expect(page.getByTestId('quiz-card-0')).toBeVisible();
      await expectOurTypography(page, 'the word quiz');
      // Ends the quiz without answering, which is enough to bring up the result screen.
      await page.getByTestId('quiz-done').click();
      await expect(page.getByTestId('quiz-result-score')).toBeVisible();
      await expectOurTypography(page, 'the word quiz result');
      await page.getByTestId('quiz-back-to-review').click();
      await expect(page.getByTestId('review-list')).toBeVisible();
      // The older quiz is reached by its address only.
      await page.evaluate(() => {
        window.history.pushState(null, '', '/review-quiz');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect(page.getByTestId('older-quiz-card')).toBeVisible();
      await expectOurTypography(page, 'the older review quiz');
    });

    test('the level test introduction and its first stage', async ({ openApp, page }) => {
      // This account has no level yet, so signing in leads to the level test and not to home.
      await openSignedIn(openApp, { token: DEMO_TOKENS.newcomer });
      await expect(page.getByText('Take our quick level test!')).toBeVisible();
      await page.clock.runFor(2000);
      await expectOurTypography(page, 'the level test introduction');
      await page.getByTestId('level-test-start').click();
      await expect(page.getByTestId('level-test-question')).toBeVisible();
      await expectOurTypography(page, 'the level test stage');
    });

    test('the reading tracker and the account deletion', async ({ openApp, page }) => {
      await openSignedIn(openApp);
      await page.getByTestId('home-date-badge').click();
      await expect(page.getByTestId('reading-tracker')).toBeVisible();
      await expectOurTypography(page, 'the reading tracker');
      // Back to home first, because the settings menu is opened from the tabs and not from the
      // tracker.
      await page.goBack();
      await openSettingsMenu(page);
      await page.getByTestId('settings-account').click();
      await page.getByTestId('account-delete').click();
      // A survey stands between the delete button and the deletion screen, so a reason is picked
      // and sent to get there. The test stops at that screen without confirming.
      await page.getByTestId('survey-reason-1').click();
      await page.getByTestId('survey-submit').click();
      await expect(page.getByTestId('delete-account')).toBeVisible();
      await expectOurTypography(page, 'the account deletion');
    });
  });
}
