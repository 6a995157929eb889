import { DEMO_ACCOUNTS, DEMO_TOKENS } from '../stand-in/demoAccounts';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

const NAVIGATOR_RETRY_MS = 1000;

// Asking for `standIn` puts the stand-ins back to their seeded state.
test.beforeEach(async ({ page, standIn: _freshStandIns }) => {
  await page.clock.install();
});

test("the demo learner's home shows the greeting, progress and the stories to continue", async ({
  openApp,
}) => {
  const page = await openSignedIn(openApp);
  const home = page.getByTestId('home');
  await expect(home).toBeVisible();

  await expect(home.getByText(DEMO_ACCOUNTS.learner.nickname, { exact: true })).toBeVisible();
  await expect(home.getByText(', 반가워요!')).toBeVisible();
  await expect(home.getByText('40.0% completed')).toBeVisible();
  await expect(home.getByText('LEVEL 1')).toBeVisible();
  await expect(home.getByText("You've read 2 stories")).toBeVisible();
  await expect(page.getByTestId('home-series-card')).toContainText('Bread on Saturday');
  await expect(page.getByTestId('home-series-card')).toContainText('2/3');
  await expect(page.getByTestId('home-article-card')).toContainText('The Seoul Subway');
});

test('a continue-reading card opens the reader on its story', async ({ openApp }) => {
  const page = await openSignedIn(openApp);
  await expect(page.getByTestId('home-series-card')).toContainText('Bread on Saturday');

  await page.getByTestId('home-series-card-press').click();
  const reader = page.getByTestId('content-reading');
  await expect(reader).toBeVisible();
  await expect(reader.getByText('Bread on Saturday')).toBeVisible();
});

test('a learner without a status is sent to the level test', async ({ openApp }) => {
  const page = await openSignedIn(openApp, { token: DEMO_TOKENS.newcomer });
  await expect(page.getByTestId('level-test')).toBeVisible();
});

for (const [action, screen] of [
  ['navigate-library', 'library'],
  ['navigate-audios', 'audio-tab'],
  ['navigate-quiz', 'vocab-review'],
  ['navigate-profile', 'profile'],
] as const) {
  test(`the link "${action}" reaches its tab`, async ({ openApp }) => {
    const page = await openSignedIn(openApp, { query: `action=${action}` });
    await page.clock.runFor(NAVIGATOR_RETRY_MS);
    await expect(page.getByTestId(screen)).toBeVisible();
  });
}

test('a link that arrives while home is shown reaches its tab, and home comes back', async ({
  openApp,
}) => {
  const page = await openSignedIn(openApp);
  await expect(page.getByTestId('home-series-card')).toContainText('Bread on Saturday');

  await page.evaluate(() =>
    window.__zelmoor?.sendDeepLink('https://zelmoor.example/?action=navigate-audios'),
  );
  await expect(page.getByTestId('audio-tab')).toBeVisible();
  await page.evaluate(() =>
    window.__zelmoor?.sendDeepLink('https://zelmoor.example/?action=navigate-home'),
  );
  await expect(page.getByTestId('home')).toBeVisible();
});

test('the date badge opens the reading tracker with the attendance and the user id', async ({
  openApp,
  hookCalls,
}) => {
  const page = await openSignedIn(openApp);
  const badge = page.getByTestId('home-date-badge');
  await expect(badge).toBeVisible();

  await badge.click();
  await expect(page.getByTestId('reading-tracker')).toBeVisible();
  await expect(page.getByTestId('reading-tracker')).toContainText('Read a story today!');
  const clicks = (await hookCalls('analytics')).filter(
    (call) => call.method === 'track' && call.args[0] === 'home_tracker_click',
  );
  expect(clicks).toHaveLength(1);
});

test('a story finished today lights the badge, and the tracker opens as attended', async ({
  openApp,
  standIn,
}) => {
  // The browser runs in Seoul (playwright.config.ts); the completion is written in its wall time.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date());
  const answer = await fetch(new URL('edustatus/readcontents', standIn.urls.appUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${DEMO_TOKENS.learner}`,
    },
    body: JSON.stringify({
      contentsSerialNum: 's010000002',
      contentId: 12,
      level: 1,
      completed: true,
      localTime: `${today}T00:00:01.000`,
    }),
  });
  expect(answer.status).toBe(201);

  const page = await openSignedIn(openApp);
  // The answer is kept for the day, so the next start shows it before the server answers.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `zelmoor.kv.attendance_${today}`))
    .toBe('b1');
  await page.getByTestId('home-date-badge').click();
  await expect(page.getByTestId('reading-tracker')).toContainText('You read today. Keep it up!');
});
