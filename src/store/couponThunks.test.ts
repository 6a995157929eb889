/*
 * Follows `getPopupsOfUser` from the server's answer and the stored `IGNORE_POPUP` text to the two
 * lists in the `coupon` state. A test first arranges the clock, the storage or the reply, then
 * calls `fetchPopups`, which dispatches the thunk and hands back the resulting state. The
 * undisturbed server answers with pop-ups 7, 8 and 9, of which only 7 and 9 are to be shown.
 */
import type { PopupDismissal } from '@/api/popups';
import { startFakeClock } from '@/test-utils/clock';
import { createTestStore } from '@/test-utils/createTestStore';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { asyncStorage } from '@/utils/storage';

import { getPopupsOfUser } from './couponThunks';

const stand = setUpStandInSession();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An absent list stays `undefined`, so comparisons can tell it from an empty one.
 */
const ids = (list: { id: unknown }[] | undefined) => list?.map((popup) => popup.id);

const dismissal = (id: number, todayDate: string): PopupDismissal => ({
  id,
  active: true,
  title: `pop-up ${id}`,
  todayDate,
});

/**
 * Pass a store to see what a further fetch does to lists already in it; otherwise each call starts
 * from a new one.
 */
async function fetchPopups(store = createTestStore()) {
  await store.dispatch(getPopupsOfUser());
  return store.getState().coupon;
}

describe('getPopupsOfUser', () => {
  test('keeps every pop-up, and the active ones to show', async () => {
    const coupon = await fetchPopups();
    expect(ids(coupon.allPopupData)).toEqual([7, 8, 9]);
    expect(ids(coupon.popupData)).toEqual([7, 9]);
    expect(coupon).toMatchObject({ loading: true, listLoading: true, testingData: '' });
  });

  test('a pop-up dismissed today stays out of the list to show, and in the full list', async () => {
    // `Date` counts months from 0, so this is 10 March 2026, the day written as `10-03-2026`
    // below.
    startFakeClock(new Date(2026, 2, 10, 9, 0));
    await asyncStorage.setItem(
      'IGNORE_POPUP',
      JSON.stringify([dismissal(7, '10-03-2026'), dismissal(99, '10-03-2026')]),
    );
    const coupon = await fetchPopups();
    expect(ids(coupon.popupData)).toEqual([9]);
    expect(ids(coupon.allPopupData)).toEqual([7, 8, 9]);
  });

  test('a dismissal of another day no longer hides its pop-up', async () => {
    // Five minutes past midnight on 11 March: a dismissal ends with its calendar day, not 24 hours
    // later.
    startFakeClock(new Date(2026, 2, 11, 0, 5));
    await asyncStorage.setItem('IGNORE_POPUP', JSON.stringify([dismissal(7, '10-03-2026')]));
    expect(ids((await fetchPopups()).popupData)).toEqual([7, 9]);
  });

  test.each([
    ['an empty list', { data: [], total: 0 }, [], []],
    ['no list', { total: 0 }, undefined, undefined],
  ])('a server with %s', async (_case, body, all, shown) => {
    await stand.control.fail({ path: '/popup', status: 200, body });
    const coupon = await fetchPopups();
    expect(coupon.allPopupData).toEqual(all);
    expect(coupon.popupData).toEqual(shown);
  });

  test('pop-ups of the wrong shape reach the store checked', async () => {
    await stand.control.fail({
      path: '/popup',
      status: 200,
      body: {
        data: [
          { id: 4, active: 'yes', title: 12, type: {}, createdAt: 20240501, imageFilePath: [] },
          { active: true, title: 'no id' },
        ],
      },
    });
    // The entry without an id is dropped. In the other, `'yes'` does not count as active, and the
    // fields of a wrong type come out absent.
    expect((await fetchPopups()).allPopupData).toEqual([{ id: 4, active: false }]);
  });

  test('a failed request changes neither list', async () => {
    const store = createTestStore();
    // Fills both lists first, so the failed request has something it could wrongly empty.
    await store.dispatch(getPopupsOfUser());
    await stand.control.fail({ path: '/popup', status: 500 });
    const coupon = await fetchPopups(store);
    expect(ids(coupon.allPopupData)).toEqual([7, 8, 9]);
    expect(ids(coupon.popupData)).toEqual([7, 9]);
  });

  test.each([['not JSON'], ['{"id":7}']])(
    'a stored dismissal text %p updates the full list only',
    async (text) => {
      await asyncStorage.setItem('IGNORE_POPUP', text);
      const coupon = await fetchPopups();
      expect(ids(coupon.allPopupData)).toEqual([7, 8, 9]);
      // The full list is dispatched before the stored text is parsed, so a text that cannot be
      // used stops the thunk before it sets this one.
      expect(coupon.popupData).toBeUndefined();
    },
  );
});
