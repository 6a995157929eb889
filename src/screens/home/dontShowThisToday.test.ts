/*
 * Runs the dismissal handler and the pop-up thunk against the same storage on a fake clock,
 * checking both the stored records and the ids left to show.
 */
import { getPopupsOfUser } from '@/store/couponThunks';
import { startFakeClock } from '@/test-utils/clock';
import { createTestStore } from '@/test-utils/createTestStore';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { asyncStorage } from '@/utils/storage';

import { dontShowThisTodayHandler } from './dontShowThisToday';

const popup = { id: 7, active: true, title: 'Spring reading week', type: 'event' };

setUpStandInSession();
afterEach(() => jest.useRealTimers());

/**
 * A new store for each call, so no pop-up list carries over from the last check.
 */
async function shownIds() {
  const store = createTestStore();
  await store.dispatch(getPopupsOfUser());
  return store.getState().coupon.popupData?.map((item) => item.id);
}

const stored = async () => JSON.parse((await asyncStorage.getItem('IGNORE_POPUP')) ?? 'null');

test('a pop-up dismissed today is hidden for the day only, and a new dismissal renews it', async () => {
  // Months count from 0, so 2 is March.
  startFakeClock(new Date(2026, 2, 10, 21, 0));
  await dontShowThisTodayHandler(popup);
  expect(await stored()).toEqual([{ ...popup, todayDate: '10-03-2026' }]);
  expect(await shownIds()).toEqual([9]);

  // Only 11 hours later, yet the pop-up is back: the calendar day decides, not a span of 24 hours.
  startFakeClock(new Date(2026, 2, 11, 8, 0));
  expect(await shownIds()).toEqual([7, 9]);

  await dontShowThisTodayHandler(popup);
  await dontShowThisTodayHandler({ id: 9, active: true });
  expect(await stored()).toEqual([
    { ...popup, todayDate: '11-03-2026' },
    { id: 9, active: true, todayDate: '11-03-2026' },
  ]);
  expect(await shownIds()).toEqual([]);
});

test('without a pop-up it starts an empty list, and leaves a stored one alone', async () => {
  await dontShowThisTodayHandler();
  // The key is written even here; an absent one would read as null.
  expect(await stored()).toEqual([]);

  await dontShowThisTodayHandler(popup);
  const withPopup = await stored();
  await dontShowThisTodayHandler();
  expect(await stored()).toEqual(withPopup);
});
