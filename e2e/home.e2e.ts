import { DEMO_ACCOUNTS, DEMO_TOKENS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

/**
 * How far the clock is moved after a start with a link before its tab is looked for.
 */
const NAVIGATOR_RETRY_MS = 1000;

/** The browser runs in Seoul (playwright.config.ts). */
const seoulToday = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date());

/** The demo learner's studied days ("YYYY-MM-DD") in the browser's current month, as the server has them. */
async function studiedDaysThisMonth(appUrl: string): Promise<string[]> {
  const { userId } = DEMO_ACCOUNTS.learner;
  // The range is wide enough to take in the learner's whole history; narrowing it to the month
  // happens below.
  const url = new URL(
    `learning-completions/user/${userId}?startDate=2000-01-01T00:00:00&endDate=2100-01-01T00:00:00`,
    appUrl,
  );
  const answer = await fetch(url, { headers: { authorization: `Bearer ${DEMO_TOKENS.learner}` } });
  expect(answer.status).toBe(200);
  const { data } = (await answer.json()) as { data: { completion_local_time: string }[] };
  // The first seven characters of a "YYYY-MM-DD" day are its year and month.
  const month = seoulToday().slice(0, 7);
  // The time is already the learner's wall time, so its first ten characters are the day and no
  // time zone is applied.
  const days = data.map((completion) => completion.completion_local_time.slice(0, 10));
  // A day with several completions counts once: in month 05, completions on the 03rd, again on the
  // 03rd and on the 17th, plus one on the 30th of month 04, give two days.
  return [...new Set(days.filter((day) => day.startsWith(month)))];
}

// Asking for `standIn` puts the stand-ins back to their seeded state.
test.beforeEach(async ({ page, standIn: _freshStandIns }) => {
  // Installed without a time, the page's clock starts at the current one, so the app and
  // `seoulToday`, which runs outside the page, agree on the day.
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
  await expectAccessible(page, 'home');
  for (const tab of ['Home', 'Library', 'Audio', 'Vocab review', 'My Page']) {
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  }
});

test('a continue-reading card opens the reader on its story', async ({ openApp }) => {
  const page = await openSignedIn(openApp);
  // Waits for the card to have its story before pressing it.
  await expect(page.getByTestId('home-series-card')).toContainText('Bread on Saturday');

  await page.getByTestId('home-series-card-press').click();
  const reader = page.getByTestId('content-reading');
  await expect(reader).toBeVisible();
  // Searched inside the reader, since the card on home carries the same title.
  await expect(reader.getByText('Bread on Saturday')).toBeVisible();
});

test('a learner without a status is sent to the level test', async ({ openApp }) => {
  // Other tests leave the token out and get the demo learner; this account has no status yet.
  const page = await openSignedIn(openApp, { token: DEMO_TOKENS.newcomer });
  await expect(page.getByTestId('level-test')).toBeVisible();
});

// Pairs a link's action with the test id of the screen it should show. The two names can differ:
// `navigate-quiz` leads to `vocab-review`. One test is made for each pair.
for (const [action, screen] of [
  ['navigate-library', 'library'],
  ['navigate-audios', 'audio-tab'],
  ['navigate-quiz', 'vocab-review'],
  ['navigate-profile', 'profile'],
] as const) {
  test(`the link "${action}" reaches its tab`, async ({ openApp }) => {
    // The action is in the address from the first load, as `?action=navigate-quiz` for example, so
    // the app meets it while starting.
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

  // The hook hands the link to the running app without a reload, unlike the tests above, where it
  // comes with the page.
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
  standIn,
}) => {
  const page = await openSignedIn(openApp);
  const badge = page.getByTestId('home-date-badge');
  await expect(badge).toBeVisible();

  await badge.click();
  await expect(page.getByTestId('reading-tracker')).toBeVisible();
  // Only the learner's own id gets their completions, so their studied days on the calendar show
  // that the id arrived; without attendance the cheer line waits for that answer too.
  const tracker = page.getByTestId('reading-tracker');
  // The seeded days may fall in this month or an earlier one, so the expected count comes from the
  // server. With none this month, the calendar must say "Studied 0 days" and the loop below has
  // nothing to look for.
  const studiedDays = await studiedDaysThisMonth(standIn.urls.appUrl);
  await expect(tracker.getByTestId('reading-tracker-calendar')).toContainText(
    `Studied ${studiedDays.length} days`,
  );
  for (const day of studiedDays) await expect(tracker.getByLabel(`${day} studied`)).toBeVisible();
  await expect(tracker.getByTestId('reading-tracker-message')).toBeVisible();
  const clicks = (await hookCalls('analytics')).filter(
    (call) => call.method === 'track' && call.args[0] === 'home_tracker_click',
  );
  // Exactly one, so a press that is reported twice fails as well.
  expect(clicks).toHaveLength(1);
});

test('a story finished today lights the badge, and the tracker opens as attended', async ({
  openApp,
  standIn,
}) => {
  // The completion is written in the browser's wall time.
  const today = seoulToday();
  // Sent before the app opens, so the attendance it asks for at its start already includes this
  // story. One second past midnight belongs to today and has passed at nearly whatever hour the
  // test runs.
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
  // Pressed after the stored answer has been seen; an earlier press could open the tracker before
  // the attendance is known.
  await page.getByTestId('home-date-badge').click();
  const tracker = page.getByTestId('reading-tracker');
  await expect(tracker.getByTestId('reading-tracker-message')).toContainText('daily goal today!');
  // Today is marked from the learner's own completions, so the tracker asked with their id.
  await expect(tracker.getByLabel(`${today} studied`)).toBeVisible();
});
