import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../stand-in/demoAccounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { goToAddress, openSignedIn } from './session';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/**
 * The fields of a stored setting that the reminder test reads back. Days are one comma-separated
 * string such as `Wed,Fri`, and the time is text that ends in its offset.
 */
interface StoredSetting {
  type: string;
  on: boolean;
  remindTime: string;
  remindDays: string;
}

async function openNotificationSettings(page: Page) {
  // Home on the screen shows that signing in is over, so the change of address cannot cut it
  // short.
  await expect(page.getByTestId('home')).toBeVisible();
  await goToAddress(page, '/my-page/notification-settings');
  await expect(page.getByTestId('notification-setting')).toBeVisible();
}

test('the notification settings show the stand-in’s settings and the reminder', async ({
  openApp,
  page,
}) => {
  await openSignedIn(openApp);
  await openNotificationSettings(page);
  for (const title of [
    'Promotional notifications',
    'Service notifications',
    'Study progress notifications',
    'Reading Reminders',
  ]) {
    // Without `exact`, a title would also match any longer text that contains it.
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Please allow notifications in your device settings.')).toBeVisible();
  for (const day of ['Mon', 'Wed', 'Fri']) {
    await expect(page.getByTestId(`week-day-${day}`)).toHaveAttribute('aria-checked', 'true');
  }
  await expectAccessible(page, 'notification settings');
  await page.screenshot({ path: 'test-results/notification-settings.png' });
});

test('the reminder popup loads the stored reminder and saves a new time and days', async ({
  openApp,
  page,
  standIn,
}) => {
  await openSignedIn(openApp);
  await openNotificationSettings(page);
  await page.getByTestId('notification-reminder-time').click();
  const popup = page.getByTestId('reminder-popup');
  await expect(popup).toBeVisible();
  // The stand-in keeps 20:00 in Seoul, the journeys' time zone.
  await expect(page.getByTestId('reminder-meridiem')).toHaveText('PM');
  await expect(page.getByTestId('reminder-hour')).toHaveText('08');
  await expect(page.getByTestId('reminder-day-Fri')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'reminder popup');
  await page.screenshot({ path: 'test-results/reminder-popup.png' });
  // Closes the popup without applying. `popup` is a locator, looked up afresh at each use, so it
  // also serves for the second opening.
  await popup.getByTestId('popup-cross').click();
  await expect(popup).toBeHidden();
  await page.getByTestId('notification-reminder-time').click();
  await expect(popup).toBeVisible();

  // Flips PM to AM. The stored 20:00 shows as 08 PM, so picking 07 and 45 without this press would
  // mean 19:45.
  await page.getByTestId('reminder-meridiem').click();
  await page.getByTestId('reminder-hour').click();
  await page.getByTestId('reminder-hour-07').click();
  await page.getByTestId('reminder-minute').click();
  await page.getByTestId('reminder-minute-45').click();
  // A press toggles the day: Monday is among the stored Mon, Wed and Fri, so this takes it out and
  // leaves `Wed,Fri`.
  await page.getByTestId('reminder-day-Mon').click();
  await page.getByTestId('reminder-apply').click();
  await expect(popup).toBeHidden();

  const state = (await standIn.state(DEMO_ACCOUNTS.learner.email)) as {
    notificationSettings: StoredSetting[];
  };
  const reminder = state.notificationSettings.find((entry) => entry.type === 'reminder');
  // If no reminder was found, `undefined` fails here, before the optional chaining below matters.
  expect(reminder).toMatchObject({ on: true, remindDays: 'Wed,Fri' });
  // The seconds may be any two digits, but the offset is fixed, so 07:45 in another zone does not
  // pass.
  expect(reminder?.remindTime).toMatch(/ 07:45:\d{2} GMT\+0900/);
  await expect(page.getByTestId('notification-reminder-time')).toHaveText(' 07:45');
});

test('the notice list shows the notifications and then the pop-ups', async ({ openApp, page }) => {
  await openSignedIn(openApp);
  await expect(page.getByTestId('home')).toBeVisible();
  await goToAddress(page, '/notices');
  await expect(page.getByTestId('notice-list')).toBeVisible();

  // One locator for both kinds of row keeps them in page order, so its first and last matches show
  // which kind leads and which ends the list.
  const rows = page.locator(
    '[data-testid^="notice-notification-"], [data-testid^="notice-popup-"]',
  );
  await expect(rows.first()).toHaveAttribute('data-testid', 'notice-notification-31');
  await expect(rows.last()).toHaveAttribute('data-testid', /^notice-popup-/);
  await page.getByTestId('notice-notification-32').click();
  await expect(page.getByText('Finish three stories this week', { exact: false })).toBeVisible();
  await expectAccessible(page, 'notice list');
  await page.screenshot({ path: 'test-results/notice-list.png' });
});

test('notifications and pop-ups of the wrong shape still list, each as far as it can be read', async ({
  openApp,
  page,
  standIn,
}) => {
  // Status 200 makes the request itself succeed, leaving only the shape of the records at fault: a
  // title that is an object, a numeric message, a record with no id. Record 42 is the readable one
  // among them.
  await standIn.control('fail', {
    path: '/notifications',
    status: 200,
    body: {
      data: [
        { id: 41, type: ['event'], title: { en: 'Hi' }, message: 7, createdAt: 20240501 },
        { id: 42, type: 'notice', title: 'Readable', message: 'Still here', createdAt: 5 },
        { title: 'no id' },
      ],
    },
  });
  await standIn.control('fail', {
    path: '/popup',
    status: 200,
    body: { data: [{ id: 43, active: true, title: ['x'], createdAt: {}, imageFilePath: 9 }] },
  });
  await openSignedIn(openApp);
  await expect(page.getByTestId('home')).toBeVisible();
  await goToAddress(page, '/notices');

  await expect(page.getByTestId('notice-list')).toBeVisible();
  // Checked once the list is visible, because a count of 0 would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);
  await expect(page.getByTestId('notice-notification-41')).toBeVisible();
  await expect(page.getByTestId('notice-popup-43')).toBeVisible();
  await page.getByTestId('notice-notification-42').click();
  await expect(page.getByText('Still here')).toBeVisible();
  // An object such as `{ en: 'Hi' }` put into the page as text would read `[object Object]`.
  await expect(page.locator('body')).not.toContainText('[object Object]');
  await expectAccessible(page, 'the notice list with records of the wrong shape');
});
