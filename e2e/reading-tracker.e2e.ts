/*
 * Opens the reading tracker from the home screen's date badge and checks it from the outside,
 * through test ids, the browser history and the analytics calls that the app reports. Both tests
 * start from a signed-in device on an installed page clock, so the splash passes when the helper
 * runs that clock, not in real time.
 */
import { MONTH_NAMES } from '../src/utils/localCalendar';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedIn, reloadPastSplash } from './session';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await page.setViewportSize({ width: 375, height: 812 });
});

test('the tracker pages a month back and forth, keeping the cheer line of this month', async ({
  openApp,
  page,
  hookCalls,
}) => {
  await openSignedIn(openApp);
  await page.getByTestId('home-date-badge').click();
  const tracker = page.getByTestId('reading-tracker');
  const now = new Date(await page.evaluate(() => Date.now()));
  const month = MONTH_NAMES[now.getMonth()]!;
  // Adding 11 instead of subtracting 1 keeps the index from going negative: January is 0, and (0 +
  // 11) % 12 is 11, December; for March, (2 + 11) % 12 is 1, February.
  const previous = MONTH_NAMES[(now.getMonth() + 11) % 12]!;
  await expect(tracker.getByTestId('reading-tracker-month-title')).toContainText(month);
  // Read before any paging, so that the later check compares against the text of the current
  // month.
  const message = (await tracker.getByTestId('reading-tracker-message').textContent()) ?? '';
  await expectAccessible(page, 'reading tracker');
  await page.screenshot({ path: 'test-results/reading-tracker.png' });

  await tracker.getByTestId('reading-tracker-previous-month').click();
  await expect(tracker.getByTestId('reading-tracker-month-title')).toContainText(previous);
  await expect(tracker.getByTestId('reading-tracker-calendar')).toContainText(`in ${previous}`);
  await expect(tracker.getByTestId('reading-tracker-message')).toHaveText(message);

  await tracker.getByTestId('reading-tracker-next-month').click();
  await expect(tracker.getByTestId('reading-tracker-month-title')).toContainText(month);
  const paging = (await hookCalls('analytics'))
    .filter(
      (call) => call.method === 'track' && call.args[0] === 'daily_tracker_calendar_nav_click',
    )
    .map((call) => (call.args[1] as { object: string }).object);
  expect(paging).toEqual(['previous_month', 'next_month']);
});

test('Back, a reload, then Forward to the tracker shows the learner month, not a broken page', async ({
  openApp,
  page,
}) => {
  await openSignedIn(openApp);
  await page.getByTestId('home-date-badge').click();
  await expect(page.getByTestId('reading-tracker')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  // The reload discards the page's memory, so Forward has to rebuild the tracker from its history
  // entry and the stored data.
  await reloadPastSplash(page);
  await expect(page.getByTestId('home')).toBeVisible();

  await page.goForward();
  const tracker = page.getByTestId('reading-tracker');
  await expect(tracker.getByTestId('reading-tracker-calendar')).toBeVisible();
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);
});
