import { createTestStore } from '@/test-utils/createTestStore';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { loggedOut } from './sessionThunks';
import {
  getAllNotifications,
  getNotificationsNotificationSettings,
  patchNotification,
} from './notificationThunks';

const stand = setUpStandInSession();
const { userId } = stand.accounts.learner;

test('before any fetch both lists read as having no entries', () => {
  const { notifications } = createTestStore().getState();
  expect(notifications.allNotifications.data).toBeUndefined();
  expect(notifications.notificationSettings.data).toBeUndefined();
});

test('stores the notification list and the user’s settings', async () => {
  const store = createTestStore();
  await store.dispatch(getAllNotifications());
  await store.dispatch(getNotificationsNotificationSettings(userId));

  const { notifications } = store.getState();
  expect(notifications.loading).toBe(false);
  expect(notifications.allNotifications.data?.map((item) => item.title)).toContain(
    'Scheduled maintenance',
  );
  expect(notifications.notificationSettings.data?.map((entry) => entry.type)).toEqual([
    'promotion',
    'service',
    'study',
    'reminder',
  ]);
});

// The answer is a list, so it isn't refused as a whole; its entries are judged one by one.
test('notifications of the wrong shape reach the store checked', async () => {
  await stand.control.fail({
    path: '/notifications',
    status: 200,
    body: {
      data: [
        { id: 5, type: ['event'], title: { en: 'Hi' }, message: 7, createdAt: 20240501, cover: {} },
        { title: 'no id' },
        'a text',
        { id: 6, type: 'event', title: 'Kept', message: 'Whole', createdAt: '2024-05-01' },
      ],
    },
  });
  const store = createTestStore();
  await store.dispatch(getAllNotifications());

  // Four entries go in and two come out. The one without an id and the plain text are dropped,
  // while entry 5 stays because it has an id: its array, object and number values become empty
  // strings, and its `cover` object passes unchanged.
  expect(store.getState().notifications.allNotifications.data).toEqual([
    { id: 5, type: '', title: '', message: '', createdAt: '', cover: {} },
    { id: 6, type: 'event', title: 'Kept', message: 'Whole', createdAt: '2024-05-01' },
  ]);
});

// An object in place of the list makes the thunk take its catch branch, so `fetchAllNotifications`
// is never dispatched and the stored object keeps its identity.
test('a notification answer without a list keeps the earlier one', async () => {
  const store = createTestStore();
  await store.dispatch(getAllNotifications());
  const before = store.getState().notifications.allNotifications;

  await stand.control.fail({ path: '/notifications', status: 200, body: { data: { id: 1 } } });
  const logs = captureLogs();
  await store.dispatch(getAllNotifications());

  expect(logs).toEqual([logLine('error', 'getAllNotifications failed')]);
  expect(store.getState().notifications.allNotifications).toBe(before);
});

test.each([
  ['a refusal', { status: 500 }],
  ['an answer that is not a list', { status: 200, body: { data: 'nothing' } }],
])('%s keeps the earlier entries and stops loading', async (_case, fault) => {
  const store = createTestStore();
  await store.dispatch(getNotificationsNotificationSettings(userId));
  const before = store.getState().notifications.notificationSettings;

  await stand.control.fail({ path: '/notifications/settings', ...fault });
  // Capturing starts after the successful first load, so the exact comparison below covers the
  // failing call alone.
  const logs = captureLogs();
  await store.dispatch(getNotificationsNotificationSettings(userId));
  expect(logs).toEqual([logLine('error', 'getNotificationsNotificationSettings failed')]);

  expect(store.getState().notifications).toMatchObject({ loading: false, actionsLoading: false });
  expect(store.getState().notifications.notificationSettings).toBe(before);
});

describe('patchNotification', () => {
  const change = { on: true, remindTime: 'Mon Mar 02 2026 07:30:00 GMT+0900', remindDays: 'Tue' };

  test('saves the three keys and says so; the slice is left alone', async () => {
    const store = createTestStore();
    const before = store.getState().notifications;
    const settings = await stand.control.state(userId);
    // The id comes from the server's state rather than from a fetch through the store, which
    // leaves the slice untouched for the identity check that follows.
    const reminder = (
      settings as { notificationSettings: { id: number; type: string }[] }
    ).notificationSettings.find((entry) => entry.type === 'reminder')!;

    await expect(store.dispatch(patchNotification(reminder.id, change))).resolves.toBe(true);
    // The same reference shows that no reducer changed the slice while the setting was saved.
    expect(store.getState().notifications).toBe(before);
    // The patch changes the server alone, so the new values become visible in the store only after
    // fetching the settings again.
    await store.dispatch(getNotificationsNotificationSettings(userId));
    expect(
      store.getState().notifications.notificationSettings.data?.find((e) => e.type === 'reminder'),
    ).toMatchObject(change);
  });

  test('a refused change resolves false and is logged', async () => {
    const logs = captureLogs();
    const store = createTestStore();
    // The promise resolves with false instead of rejecting, so a caller must look at the result; a
    // try/catch around the dispatch would not notice the refusal.
    await expect(store.dispatch(patchNotification(99999, change))).resolves.toBe(false);
    expect(logs.map((line) => line.message)).toEqual(['notification Action']);
  });
});

// `loggedOut` dispatches `signedOut`, which the slice answers with its initial state, where `data`
// is absent.
test('sign-out forgets the user’s settings and notifications', async () => {
  const store = createTestStore();
  await store.dispatch(getNotificationsNotificationSettings(userId));
  await store.dispatch(loggedOut());
  expect(store.getState().notifications.notificationSettings.data).toBeUndefined();
});
