import { DEMO_TOKENS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

// Asking for `standIn` puts the stand-ins back to their seeded state.
test.beforeEach(async ({ page, standIn: _freshStandIns }) => {
  // Installed before the app opens, so its timers and dates use the page clock from the beginning.
  await page.clock.install();
});

async function demoStatus(appUrl: string): Promise<Record<string, unknown>> {
  const answer = await fetch(new URL('edustatus/me', appUrl), {
    headers: { authorization: `Bearer ${DEMO_TOKENS.learner}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

test('a learner status of the wrong shape leaves home readable', async ({ openApp, standIn }) => {
  const status = await demoStatus(standIn.urls.appUrl);
  const asRecord = (value: unknown) => value as Record<string, unknown>;
  // Despite the name "fail", the answer is a 200, so the app takes it as a success. Only the
  // listed fields are wrong; the rest stay genuine.
  await standIn.control('fail', {
    path: 'edustatus/me',
    status: 200,
    body: {
      ...status,
      selectedLevel: { level: 1 },
      currentLevel: { level: { n: 1 } },
      seriesCompleted: { n: 1 },
      seriesTotal: '12',
      recentSeries: { ...asRecord(status.recentSeries), title: { ko: '제목' }, storyIndex: {} },
      recentArticle: { ...asRecord(status.recentArticle), title: ['a'] },
    },
  });
  const page = await openSignedIn(openApp);

  const home = page.getByTestId('home');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('home-series-card')).toBeVisible();
  await expect(page.getByTestId('home-article-card')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('[object Object]');
});

test.describe('a tour id from the address', () => {
  // Plain objects inherit these names, so a lookup by id can find something that is not a tour
  // instead of undefined.
  for (const id of ['constructor', 'toString', '__proto__']) {
    test(`"${id}" shows the whole tour instead of a blank page`, async ({ openApp, page }) => {
      await openSignedIn(openApp);
      await expect(page.getByTestId('home')).toBeVisible();
      // As the browser's history would hand the address to the app.
      await page.evaluate((tourId) => {
        // pushState changes the address without telling the page, so the popstate event is sent by
        // hand.
        window.history.pushState(null, '', `/coach-mark?id=${tourId}`);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, id);

      await expect(page.getByTestId('coach-mark')).toBeVisible();
      await expect(page.locator('[data-testid^="coach-mark-slide-"]')).toHaveCount(12);
    });
  }
});

test('a learner status that fails at start says so on home, and Retry loads it', async ({
  openApp,
  page,
  standIn,
}) => {
  await standIn.control('fail', { path: 'edustatus/me', status: 500 });
  await openSignedIn(openApp);

  const home = page.getByTestId('home');
  await expect(home.getByText('Your progress could not be loaded.')).toBeVisible();
  // Zero progress or "All done here!" would present a missing status as a real one.
  await expect(home.getByText('0.0% completed')).toHaveCount(0);
  await expect(home.getByText(/All done here!/)).toHaveCount(0);
  await expectAccessible(page, 'home without a learner status');

  await standIn.control('reset');
  await home.getByRole('button', { name: 'Retry' }).click();
  await expect(home.getByText('40.0% completed')).toBeVisible();
});
