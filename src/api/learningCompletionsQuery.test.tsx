import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { eventually, startFakeClock } from '@/test-utils/clock';
import { completeStoryAt } from '@/test-utils/completeStoryAt';
import { createTestQueryClient } from '@/test-utils/createTestStore';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { storage } from '@/utils/storage';

import { baseInstance } from './baseInstance';
import {
  learningCompletionKeys,
  useGetLearningMonthly,
  useGetLearningToday,
  useGetLearningWeekly,
} from './learningCompletionsQuery';

const stand = setUpStandInSession();
const learner = stand.accounts.learner;
const COMPLETIONS = '/learning-completions/user/**';

const sentUrls: string[] = [];
let recorder: number;
beforeAll(() => {
  recorder = baseInstance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sentUrls.push(config.url ?? '');
    return config;
  });
});
afterAll(() => baseInstance.interceptors.request.eject(recorder));

beforeEach(() => {
  sentUrls.length = 0;
});
afterEach(() => jest.useRealTimers());

function wrapperOf(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('useGetLearningMonthly', () => {
  test('the month, and the months around it fetched ahead in the same request form', async () => {
    await completeStoryAt(stand, '2024-06-03T09:00:00.000');
    await completeStoryAt(stand, '2024-06-03T18:00:00.000');
    await completeStoryAt(stand, '2024-06-30T23:59:30.000');
    await completeStoryAt(stand, '2024-07-01T00:00:10.000');
    const queryClient = createTestQueryClient();
    const { result, rerender } = await renderHook(
      ({ date }: { date: string }) => useGetLearningMonthly(learner.userId, date),
      { wrapper: wrapperOf(queryClient), initialProps: { date: '2024-06-15T10:00:00+09:00' } },
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      dates: ['2024-06-03', '2024-06-03', '2024-06-30'],
      total: 2,
    });
    const path = `/learning-completions/user/${learner.userId}`;
    await waitFor(() => expect(sentUrls).toHaveLength(3));
    expect([...sentUrls].sort()).toEqual([
      `${path}?startDate=2024-05-01T00:00:00&endDate=2024-05-31T23:59:59`,
      `${path}?startDate=2024-06-01T00:00:00&endDate=2024-06-30T23:59:59`,
      `${path}?startDate=2024-07-01T00:00:00&endDate=2024-07-31T23:59:59`,
    ]);
    await waitFor(() =>
      expect(
        queryClient.getQueryState(learningCompletionKeys.monthly(learner.userId, '2024-07'))
          ?.status,
      ).toBe('success'),
    );

    // Moving to July reads the fetched-ahead entry through the same selection.
    await rerender({ date: '2024-07-01' });
    expect(result.current.data).toEqual({ dates: ['2024-07-01'], total: 1 });
  });

  test.each([
    ['user 0', 0],
    ['no user', undefined],
  ])('sends nothing for %s', async (_case, userId) => {
    await stand.control.hang({ path: COMPLETIONS });
    const { result } = await renderHook(() => useGetLearningMonthly(userId, new Date()), {
      wrapper: wrapperOf(createTestQueryClient()),
    });
    await settle();

    expect(result.current.fetchStatus).toBe('idle');
    expect((await stand.control.held()).held).toBe(0);
    expect(sentUrls).toEqual([]);
  });
});

describe('useGetLearningWeekly', () => {
  test('marks each weekday with a completion, Sunday first', async () => {
    await completeStoryAt(stand, '2024-05-04T23:30:00.000');
    await completeStoryAt(stand, '2024-05-05T00:00:00.000');
    await completeStoryAt(stand, '2024-05-08T07:00:00.000');
    await completeStoryAt(stand, '2024-05-08T21:00:00.000');
    startFakeClock(new Date(2024, 4, 8, 15, 0));
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useGetLearningWeekly(learner.userId), {
      wrapper: wrapperOf(queryClient),
    });

    await eventually(() => expect(result.current.isSuccess).toBe(true), { clockStepMs: 10 });
    expect(result.current.data?.map((day) => day.isAttended)).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(result.current.data?.map((day) => day.weekdayNumber)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(sentUrls).toEqual([
      `/learning-completions/user/${learner.userId}?startDate=2024-05-05T00:00:00.000Z&endDate=2024-05-12T00:00:00.000Z`,
    ]);
    expect(
      queryClient.getQueryData(learningCompletionKeys.weekly(learner.userId, '2024-05-08')),
    ).toBeDefined();
  });

  test('an entry without its wall time puts the whole week in error', async () => {
    await stand.control.fail({
      path: COMPLETIONS,
      status: 200,
      body: { data: [{ completion_local_time: '2024-05-06T10:00:00.000' }, {}], total: 1 },
    });
    const { result } = await renderHook(() => useGetLearningWeekly(learner.userId), {
      wrapper: wrapperOf(createTestQueryClient()),
    });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  test('stays idle without a user', async () => {
    const { result } = await renderHook(() => useGetLearningWeekly(0), {
      wrapper: wrapperOf(createTestQueryClient()),
    });
    await settle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(sentUrls).toEqual([]);
  });
});

describe('useGetLearningToday', () => {
  test("yesterday's answer is not taken for today's after midnight", async () => {
    await completeStoryAt(stand, '2024-05-08T22:00:00.000');
    startFakeClock(new Date(2024, 4, 8, 23, 59, 0));
    const { result, rerender } = await renderHook(() => useGetLearningToday(learner.userId), {
      wrapper: wrapperOf(createTestQueryClient()),
    });
    await eventually(() => expect(result.current.data).toBe(true), { clockStepMs: 10 });

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * 60 * 1000);
    });
    await rerender({});
    expect(result.current.data).toBeUndefined();
    await eventually(() => expect(result.current.data).toBe(false), { clockStepMs: 10 });
    expect(sentUrls.at(-1)).toBe(
      `/learning-completions/user/${learner.userId}?startDate=2024-05-09T00:00:00&endDate=2024-05-09T23:59:59`,
    );
  });

  test('without an access token it fails before sending anything', async () => {
    storage.delete('access_token');
    const { result } = await renderHook(() => useGetLearningToday(learner.userId), {
      wrapper: wrapperOf(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new Error('No Token'));
  });
});
