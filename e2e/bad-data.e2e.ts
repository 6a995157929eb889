import { DEMO_TOKENS } from '../stand-in/demoAccounts';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

// Asking for `standIn` puts the stand-ins back to their seeded state.
test.beforeEach(async ({ page, standIn: _freshStandIns }) => {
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
