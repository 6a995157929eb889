/*
 * Runs `useGetLibrary` in a rendered component tree and checks its result while `stand.control`
 * decides how the `/library` request is answered. Each test sets its hold, delay or failure before
 * the fetch it should affect, because the hook fetches as soon as it is rendered with a level and
 * a user. Only the time-out test uses fake time, and it switches back to real time halfway.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startFakeClock } from '@/test-utils/clock';
import { createTestQueryClient } from '@/test-utils/createTestStore';
import { heldRequests } from '@/test-utils/heldRequests';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { libraryKeys, useGetLibrary } from './libraryQuery';
import type { RecordId } from './records';

const stand = setUpStandInSession();
const learnerId = stand.accounts.learner.userId;

// Restores real time even when the time-out test stops before its own switch back, so fake timers
// do not leak into the next test.
afterEach(() => jest.useRealTimers());

interface Args {
  level: RecordId | undefined;
  userId: RecordId | undefined;
}

async function renderLibrary(initialProps: Args) {
  // Made outside the wrapper so that a rerender keeps the same client and cache. It is also
  // returned, so a test can look up cache entries directly.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const view = await renderHook(
    ({ level, userId }: Args) => useGetLibrary(false, level, userId, ''),
    { wrapper, initialProps },
  );
  return { ...view, queryClient };
}

describe('useGetLibrary', () => {
  test('answers the stories with the learner progress', async () => {
    const { result } = await renderLibrary({ level: 1, userId: learnerId });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data).toContainEqual(
      expect.objectContaining({ contentsSerialNum: 's010000001', level: 1, isCompleted: true }),
    );
    expect(result.current.isConnectionTimedOut).toBe(false);
  });

  // Every case makes `enabled` false through one falsy argument: level 0 gives `Boolean(0)`, which
  // is false, even though the user is set.
  test.each<[string, Args]>([
    ['level 0', { level: 0, userId: learnerId }],
    ['no level', { level: undefined, userId: learnerId }],
    ['a level that is not a number', { level: Number.NaN, userId: learnerId }],
    ['an empty level', { level: '', userId: learnerId }],
    ['no user', { level: 1, userId: undefined }],
    ['user 0', { level: 1, userId: 0 }],
  ])('stays idle and sends nothing with %s', async (_case, args) => {
    // The hold comes first, so a request sent by mistake would stay pending and be counted rather
    // than be answered unnoticed.
    await stand.control.hang({ path: '/library' });
    const { result } = await renderLibrary(args);
    // One turn of the event loop gives an unwanted fetch the chance to start; checking at once
    // could pass merely by being early.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

    expect(result.current.fetchStatus).toBe('idle');
    expect((await stand.control.held()).held).toBe(0);
  });

  test('a time-out sets the flag, which clears as soon as the query fetches again', async () => {
    await stand.control.hang({ path: '/library', count: 1 });
    startFakeClock();
    const { result } = await renderLibrary({ level: 1, userId: learnerId });
    // The clock moves only once the request is being held, so the two minutes (120000 ms) run
    // against a request already under way.
    await heldRequests(stand, 1);
    await jest.advanceTimersByTimeAsync(120000);
    await waitFor(() => expect(result.current.isConnectionTimedOut).toBe(true));
    jest.useRealTimers();

    // The 200 ms delay runs in real time and keeps the refetch in flight long enough to observe
    // `isFetching`. The flag needs a query that is not fetching, so it must be false before the
    // answer arrives.
    await stand.control.slow({ path: '/library', ms: 200, count: 1 });
    await act(async () => {
      void result.current.refetch();
    });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.isConnectionTimedOut).toBe(false);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isConnectionTimedOut).toBe(false);
  });

  test('another failure is no time-out', async () => {
    await stand.control.fail({ path: '/library', status: 503 });
    const { result } = await renderLibrary({ level: 1, userId: learnerId });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isConnectionTimedOut).toBe(false);
  });

  test('a new level fetches anew and drops the answer of the old one', async () => {
    const { result, rerender, queryClient } = await renderLibrary({ level: 1, userId: learnerId });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The level is part of the query key, so level 2 starts as a separate entry without data. With
    // `gcTime: 0` the unobserved level 1 entry is removed shortly afterwards, not at once, hence
    // the wait below.
    await rerender({ level: 2, userId: learnerId });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() =>
      expect(queryClient.getQueryData(libraryKeys.library('', 1))).toBeUndefined(),
    );
  });
});
