import { startFakeClock } from '@/test-utils/clock';
import { createTestStore } from '@/test-utils/createTestStore';
import { heldRequests } from '@/test-utils/heldRequests';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { RANDOM_NUMBER_COUNT, randomNumberArray } from '@/utils/randomNumberArray';

import { getLibrary } from './libraryThunks';

const stand = setUpStandInSession();
const learnerId = stand.accounts.learner.userId;

// The time-out test switches to a fake clock; this restores the real one even if that test stops
// halfway.
afterEach(() => jest.useRealTimers());

// As small as a story can be, so ten thousand of them fit in one answer.
const story = (position: number) => ({ id: position + 1, contentsSerialNum: 's' });

describe('the library thunk', () => {
  test('keeps every story with the table entry at its position and ends the call', async () => {
    const store = createTestStore();
    await store.dispatch(getLibrary(false, 1, learnerId));

    const { library } = store.getState();
    expect(library).toMatchObject({ loading: false, isConnectionTimedOut: false, error: null });
    expect(library.libraryData?.length).toBeGreaterThan(0);
    // The pairing goes by position in the answer, not by story id: the first story gets entry 0,
    // the second entry 1.
    library.libraryData?.forEach((item, position) =>
      expect(item.randomNumber).toBe(randomNumberArray[position]),
    );
    expect(library.libraryData).toContainEqual(
      expect.objectContaining({ contentsSerialNum: 's010000001', isCompleted: true, isRead: true }),
    );
  });

  test('an answer without a data list stores no stories', async () => {
    // Status 200 makes this a successful answer with a chosen body, so the missing list is tested
    // and not a failed request.
    await stand.control.fail({ path: '/library', status: 200, body: { total: 0 } });
    const store = createTestStore();
    await store.dispatch(getLibrary(false, 1, learnerId));

    expect(store.getState().library).toMatchObject({ loading: false, libraryData: undefined });
  });

  test('a story past the end of the table gets no entry', async () => {
    // One story more than the table has entries, so the last position equals
    // `RANDOM_NUMBER_COUNT`, one past the final index.
    const data = Array.from({ length: RANDOM_NUMBER_COUNT + 1 }, (_, position) => story(position));
    await stand.control.fail({ path: '/library', status: 200, body: { data, total: data.length } });
    const store = createTestStore();
    await store.dispatch(getLibrary(false, 1, learnerId));

    const stored = store.getState().library.libraryData ?? [];
    expect(stored).toHaveLength(RANDOM_NUMBER_COUNT + 1);
    expect(stored[RANDOM_NUMBER_COUNT - 1]?.randomNumber).toBe(
      randomNumberArray[RANDOM_NUMBER_COUNT - 1],
    );
    // The property has to be absent; one present with the value undefined would fail here.
    expect(stored[RANDOM_NUMBER_COUNT]).not.toHaveProperty('randomNumber');
  });

  test('a time-out raises the flag, and the next call lowers it as it starts', async () => {
    // With a count of 1 only the first request hangs, so the second call below gets a normal
    // answer.
    await stand.control.hang({ path: '/library', count: 1 });
    // Started before the dispatch, so the timers the request sets belong to the fake clock.
    startFakeClock();
    const logs = captureLogs();
    const store = createTestStore();
    const call = store.dispatch(getLibrary(false, 1, learnerId));
    // The request must have reached the server before time moves; otherwise the clock could run
    // ahead of a time-out not yet set.
    await heldRequests(stand, 1);
    // Two minutes pass at once, enough for the request to give up.
    await jest.advanceTimersByTimeAsync(120000);
    await call;

    expect(store.getState().library).toMatchObject({ loading: false, isConnectionTimedOut: true });
    expect(logs).toContainEqual(logLine('error', 'getLibrary failed'));

    // Back to real time, since the next request has to be answered and not timed out.
    jest.useRealTimers();
    const next = store.dispatch(getLibrary(false, 1, learnerId));
    // Read before awaiting, which shows that the start of the call lowers the flag, not its
    // answer.
    expect(store.getState().library).toMatchObject({ loading: true, isConnectionTimedOut: false });
    await next;
    expect(store.getState().library.libraryData?.length).toBeGreaterThan(0);
  });

  test('another failure ends the call without the time-out flag', async () => {
    await stand.control.fail({ path: '/library', status: 500 });
    const logs = captureLogs();
    const store = createTestStore();
    await store.dispatch(getLibrary(false, 1, learnerId));
    expect(logs).toContainEqual(logLine('error', 'getLibrary failed'));

    const { library } = store.getState();
    expect(library).toMatchObject({
      loading: false,
      listLoading: false,
      isConnectionTimedOut: false,
    });
    // The state keeps the error object itself, not a message or a code.
    expect(library.error).toBeInstanceOf(Error);
  });
});
