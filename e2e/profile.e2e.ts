import { DEMO_ACCOUNTS, DEMO_TOKENS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  // Set before the app opens, so its first layout already has this size. The ring tests replace it
  // with their own.
  await page.setViewportSize({ width: 375, height: 812 });
});

/** The learner's quiz totals as the server counts them. */
async function quizScore(appUrl: string): Promise<number> {
  // The path has no leading slash, so it is resolved below the path of `appUrl` rather than from
  // the root of the host.
  const answer = await fetch(new URL('edustatus/quizresult', appUrl), {
    headers: { authorization: `Bearer ${DEMO_TOKENS.learner}` },
  });
  const { correct, total } = (await answer.json()) as { correct: number; total: number };
  // Rounds the percentage to the nearest whole number, halves upwards: 3 of 8 is 37.5 %, and (600
  // + 8) / 16 = 38. `total` must be above 0, since 0 / 0 gives NaN.
  return Math.floor((correct * 200 + total) / (total * 2));
}

test('the profile tab shows the learner’s level, stories read, score, certificates and latest posts', async ({
  openApp,
  page,
  standIn,
}) => {
  await openSignedIn(openApp);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-profile').click();

  const profile = page.getByTestId('profile');
  await expect(profile.getByTestId('profile-name')).toHaveText(DEMO_ACCOUNTS.learner.nickname);
  await expect(profile.getByTestId('profile-level')).toHaveText('LEVEL 1');
  await expect(profile.getByTestId('profile-series-count')).toHaveText('1/3');
  await expect(profile.getByTestId('profile-article-count')).toHaveText('1/2');
  await expect(profile.getByTestId('profile-progress-percent')).toHaveText('40%');
  await expect(profile.getByTestId('profile-quiz-score')).toHaveText(
    `${await quizScore(standIn.urls.appUrl)}%`,
  );
  await expect(profile.getByTestId('profile-notice')).toContainText('Level 2 stories are here');
  await expect(profile.getByTestId('profile-event')).toContainText('Spring reading week');
  await expect(profile.getByLabel('level 1, earned')).toBeVisible();
  await expect(profile.getByLabel('level 2, not earned yet')).toBeVisible();
  await expectAccessible(page, 'profile');
  await page.screenshot({ path: 'test-results/profile.png' });

  // Pressing a certificate not yet earned must leave the learner here. The next press is looked up
  // inside `profile`, so it needs the tab still in place too.
  await profile.getByLabel('level 2, not earned yet').click();
  await expect(profile).toBeVisible();
  await profile.getByLabel('level 1, earned').click();
  await expect(page.getByTestId('certificate-screen')).toBeVisible();
});

test('the notice row opens the notices', async ({ openApp, page }) => {
  await openSignedIn(openApp);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-notice').click();
  await expect(page.getByText('NOTICES & EVENTS')).toBeVisible();
  // The page covers both notices and events, so the selected tab shows that the row led to the
  // right half.
  await expect(page.getByRole('tab', { name: 'Notices' })).toHaveAttribute('aria-selected', 'true');
});

for (const viewport of [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
]) {
  // The width is part of the title because Playwright refuses two tests of the same name in one
  // file.
  test(`"Your Progress" stays inside its ring at ${viewport.width} px`, async ({
    openApp,
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(openApp);
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-progress-title')).toBeVisible();
    // Just after the tab opens the title may still be in the fallback face, which the page swaps
    // for its own once it arrives: what stays on the screen is measured.
    await expect(async () => {
      const ring = await page.getByTestId('profile-progress-circle').boundingBox();
      const title = await page.getByTestId('profile-progress-title').boundingBox();
      // `boundingBox` gives null for an element that is not visible. Throwing makes `toPass`
      // measure again.
      if (!ring || !title) throw new Error('the ring or its title has no box');
      // Inside the ring, and clear of the end dots that sit on it (radius 7 with a rim of 2).
      const inner = ring.width / 2 - 2 - 9;
      const centre = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
      // A circle has no hollows, so if the four corners of the title's box are inside it, the
      // whole box is.
      for (const x of [title.x, title.x + title.width]) {
        for (const y of [title.y, title.y + title.height]) {
          expect(Math.hypot(x - centre.x, y - centre.y)).toBeLessThan(inner);
        }
      }
    }).toPass();
  });
}
