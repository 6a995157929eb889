import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { linkingFake } from '@/platform/linking/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { eventually } from '@/test-utils/clock';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { learnerOf, renderSettingsStack } from '@/test-utils/renderSettingsStack';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { readRemindTime } from '@/utils/reminder';

const stand = setUpStandInSession();
const { userId } = stand.accounts.learner;

interface StoredSetting {
  id: number;
  type: string;
  on: boolean;
  remindTime: string;
  remindDays: string;
}

// Read inside act: the screen's own answers may land while the stand-in is asked.
const storedSettings = async () =>
  ((await act(() => stand.control.state(userId))) as { notificationSettings: StoredSetting[] })
    .notificationSettings;
const storedReminder = async () => (await storedSettings()).find((s) => s.type === 'reminder')!;

/** The device lets the app notify, as a browser that was granted the permission says. */
const grantNotifications = (granted: boolean) =>
  Object.assign(globalThis, { Notification: granted ? { permission: 'granted' } : undefined });

// The global outlives a single test, so a permission granted in one would otherwise carry over
// into the next.
afterEach(() => grantNotifications(false));

/**
 * This title is drawn only from fetched entries, so once it appears the settings have loaded and a
 * test can act on them.
 */
const openSettings = async () => {
  await renderSettingsStack(learnerOf(stand), 'NotificationSetting');
  await eventually(() =>
    expect(screen.getByText('Study progress notifications')).toBeOnTheScreen(),
  );
};

test('without the permission: the banner, every switch off, and a moved switch sends nothing', async () => {
  await openSettings();
  expect(screen.getByText('Please allow notifications in your device settings.')).toBeOnTheScreen();
  expect(screen.getByTestId('notification-switch-promotion').props.value).toBe(false);
  expect(screen.getByText('Reading Reminders')).toBeOnTheScreen();
  // The stored days stay marked without the permission, unlike the switches, which are forced off.
  for (const day of ['Mon', 'Wed', 'Fri']) {
    expect(screen.getByTestId(`week-day-${day}`)).toBeChecked();
  }
  expect(screen.getByTestId('week-day-Tue')).not.toBeChecked();

  // The switch shows off while the stored value is on. Sending false makes the later check
  // telling: had the change gone out, the stored value would have turned false.
  await fireEvent(screen.getByTestId('notification-switch-promotion'), 'valueChange', false);
  expect(recorder.calls('push').some((call) => call.method === 'hasPermission')).toBe(true);
  expect((await storedSettings()).find((s) => s.type === 'promotion')?.on).toBe(true);

  await fireEvent.press(screen.getByTestId('notification-go-to-settings'));
  expect(recorder.calls('linking').map((call) => call.method)).toContain('openSettings');
  expect(linkingFake.openedUrls()).toEqual([]);
});

test('with the permission, the reminder switch keeps the stored time and days', async () => {
  grantNotifications(true);
  const before = await storedReminder();
  await openSettings();
  // The banner goes only when the permission answer has arrived. Before that the tile ignores a
  // moved switch, so the press below has to wait for this.
  await eventually(() => expect(screen.queryByTestId('notification-banner')).toBeNull());

  await fireEvent(screen.getByTestId('notification-switch-reminder'), 'valueChange', true);
  await eventually(async () => expect((await storedReminder()).on).toBe(true));
  expect(await storedReminder()).toMatchObject({
    remindTime: before.remindTime,
    remindDays: before.remindDays,
  });
  await eventually(() =>
    expect(screen.getByTestId('notification-switch-reminder').props.value).toBe(true),
  );
});

describe('the reminder popup', () => {
  const openPopup = async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('notification-reminder-time'));
    return within(screen.getByTestId('reminder-popup'));
  };

  test('loads the stored days and time, and saves 12 AM with the days chosen', async () => {
    // The expected hour is worked out from the stored time instead of being fixed. On the 12-hour
    // dial, 20 gives 20 % 12 = 8 and so "08", while 0 gives 0, which || turns into 12.
    const stored = readRemindTime((await storedReminder()).remindTime);
    const popup = await openPopup();
    expect(popup.getByTestId('reminder-hour')).toHaveTextContent(
      String(stored.hour % 12 || 12).padStart(2, '0'),
    );
    expect(popup.getByTestId('reminder-day-Wed')).toBeChecked();

    // Pressing this button switches between AM and PM, so it is pressed only when PM shows; the
    // test then goes on from AM whatever time was stored.
    if (within(popup.getByTestId('reminder-meridiem')).queryByText('PM')) {
      await fireEvent.press(popup.getByTestId('reminder-meridiem'));
    }
    await fireEvent.press(popup.getByTestId('reminder-hour'));
    await fireEvent.press(popup.getByTestId('reminder-hour-12'));
    await fireEvent.press(popup.getByTestId('reminder-minute'));
    await fireEvent.press(popup.getByTestId('reminder-minute-00'));
    // The chips toggle. From the stored Mon, Wed and Fri, the first press takes Wed out and the
    // second adds Sun, which gives 'Mon,Fri,Sun'.
    await fireEvent.press(popup.getByTestId('reminder-day-Wed'));
    await fireEvent.press(popup.getByTestId('reminder-day-Sun'));
    await fireEvent.press(popup.getByTestId('reminder-apply'));

    await eventually(() => expect(screen.queryByTestId('reminder-popup')).toBeNull());
    const saved = await storedReminder();
    expect(saved).toMatchObject({ on: true, remindDays: 'Mon,Fri,Sun' });
    // 12 AM is midnight, so it must be read back as hour 0 and not 12.
    expect(readRemindTime(saved.remindTime)).toEqual({ hour: 0, minute: 0 });
  });

  test('a failed save says so and keeps the popup open', async () => {
    const logs = captureLogs();
    const popup = await openPopup();
    // Only PUT requests are made to fail, so reading the settings still works and the error can
    // come only from the save.
    await stand.control.fail({ path: '/notifications/settings/*', method: 'PUT', status: 503 });
    await fireEvent.press(popup.getByTestId('reminder-apply'));
    await eventually(() => expect(popup.getByTestId('reminder-failed')).toBeOnTheScreen());
    expect(screen.getByTestId('reminder-popup')).toBeOnTheScreen();
    expect(logs).toContainEqual(logLine('error', 'notification Action'));
  });
});
