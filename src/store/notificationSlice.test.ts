import { createTestStore } from '@/test-utils/createTestStore';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { getAllNotifications, getNotificationsNotificationSettings } from './notificationSlice';

const stand = setUpStandInSession();
const { userId } = stand.accounts.learner;

beforeEach(() => {
  // The failing cases make the thunks report errors, so console.error does nothing during a test;
  // restoring the mocks afterwards keeps that from leaking into the next one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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

// The second case answers 200, so the request itself succeeds and the failure comes from the
// thunk's list check.
test.each([
  ['a refusal', { status: 500 }],
  ['an answer that is not a list', { status: 200, body: { data: 'nothing' } }],
])('%s keeps the earlier entries and stops loading', async (_case, fault) => {
  const store = createTestStore();
  await store.dispatch(getNotificationsNotificationSettings(userId));
  const before = store.getState().notifications.notificationSettings;

  await stand.control.fail({ path: '/notifications/settings', ...fault });
  await store.dispatch(getNotificationsNotificationSettings(userId));

  expect(store.getState().notifications).toMatchObject({ loading: false, actionsLoading: false });
  // `toBe` compares references: a failed call must leave the very same object, not an equal copy.
  expect(store.getState().notifications.notificationSettings).toBe(before);
});
