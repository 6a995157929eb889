/*
 * Renders `NoticeList` in a native stack over a test store and checks its three states: not
 * answered yet, answered empty, and answered with rows. Each test picks its state through the
 * arguments of `renderList`, which fills the store before the first render, so the assertions can
 * follow at once.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { NotificationItem } from '@/api/notifications';
import type { PopupItem } from '@/api/popups';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { fetchAllNotifications } from '@/store/notificationSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { NoticeList } from './NoticeList';

const Root = createNativeStackNavigator<RootStackParamList>();

const notification = (id: number, type = 'notice'): NotificationItem => ({
  id,
  type,
  title: `Notification ${id}`,
  message: `Message ${id}`,
  createdAt: '2024-05-01T09:00:00.000Z',
});

/**
 * `active: false` does not keep a pop-up out of the list, which shows whatever the store holds.
 * The date differs from that of the notifications, so the two kinds can be told apart by it.
 */
const popup = (id: number): PopupItem => ({
  id,
  active: false,
  title: `Pop-up ${id}`,
  type: 'event',
  createdAt: '2024-06-02T09:00:00.000Z',
});

async function renderList(notifications?: NotificationItem[], popups?: PopupItem[]) {
  // The whole `coupon` slice is preloaded: a second store supplies its defaults, and only
  // `allPopupData` is replaced.
  const store = createTestStore({
    preloadedState: {
      coupon: { ...createTestStore().getState().coupon, allPopupData: popups },
    },
  });
  // An empty array is truthy and is dispatched as an answer; only `undefined` leaves the store as
  // it is before any answer.
  if (notifications) store.dispatch(fetchAllNotifications({ data: notifications }));
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="NoticeList" component={NoticeList} />
    </Root.Navigator>,
    { store, navigation: navigationRef },
  );
}

test('before the notifications arrive a spinner stands in for them, with the pop-ups under it', async () => {
  await renderList(undefined, [popup(1), popup(2)]);
  expect(screen.getByTestId('notice-list-spinner')).toBeOnTheScreen();
  expect(screen.getByText('Pop-up 1')).toBeOnTheScreen();
  expect(screen.getByText('Pop-up 2')).toBeOnTheScreen();
});

test('an empty answer says so instead of spinning for good', async () => {
  await renderList([]);
  expect(screen.queryByTestId('notice-list-spinner')).toBeNull();
  expect(screen.getByText('No notifications yet.')).toBeOnTheScreen();
});

test('rows fold open one by one; a notification and a pop-up with one id stay apart', async () => {
  await renderList([notification(1), notification(2, 'event'), notification(3)], [popup(1)]);
  expect(screen.getAllByText('2024-05-01')).toHaveLength(3);
  expect(screen.queryByText('Message 1')).toBeNull();

  await fireEvent.press(screen.getByTestId('notice-notification-1'));
  expect(screen.getByText('Message 1')).toBeOnTheScreen();
  expect(screen.getByText('2024-06-02')).toBeOnTheScreen();

  // With one shared set of open ids, the pop-up's press would close notification 1 and the next
  // press would open it again, leaving Message 1 on screen. With separate sets, the second press
  // on the notification closes it.
  await fireEvent.press(screen.getByTestId('notice-popup-1'));
  await fireEvent.press(screen.getByTestId('notice-notification-1'));
  expect(screen.queryByText('Message 1')).toBeNull();
});
