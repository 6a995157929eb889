import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test-utils/createTestStore';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { setUpStandInSession } from '@/test-utils/standInSession';

import {
  SURVEY_CATEGORY_FAILURE,
  SURVEY_UPDATE_FAILURE,
  getSurveyCategory,
  updateSurvey,
} from './survey';
import { useGetSurveyCategory } from './surveyQuery';

const stand = setUpStandInSession();
const { userId } = stand.accounts.learner;

test('loads the categories of a type', async () => {
  const categories = await getSurveyCategory('withdrawal');
  expect(categories.length).toBeGreaterThan(0);
  expect(categories[0]).toEqual(
    expect.objectContaining({ id: 1, isUsed: true, hasInput: false, title: expect.any(String) }),
  );
});

test('sends an absent description as the empty text', async () => {
  await updateSurvey({ userId, categoryId: 1 });
  const { surveys } = await stand.control.state(userId);
  expect(surveys).toEqual([expect.objectContaining({ categoryId: 1, description: '' })]);
});

// Each fault is spread into `fail`. The second is a 200 whose list sits under `data`; the
// categories must be a bare list, so it fails just like the 500.
test.each([
  ['a refusal with its own message', { status: 500, body: { message: 'Database down' } }],
  ['an answer that is not a list', { status: 200, body: { data: [] } }],
])('loading categories fails with one fixed text on %s', async (_case, fault) => {
  // Capture starts before the failing call so that its log line is caught. `toThrow` with an
  // `Error` compares messages, so the server's 'Database down' must not appear in place of the
  // fixed text.
  const logs = captureLogs();
  await stand.control.fail({ path: '/users/survey/category', ...fault });
  await expect(getSurveyCategory('withdrawal')).rejects.toThrow(new Error(SURVEY_CATEGORY_FAILURE));
  expect(logs).toEqual([logLine('error', 'Failed to load survey category')]);
});

test('a refused answer fails with one fixed text', async () => {
  const logs = captureLogs();
  await expect(updateSurvey({ userId, categoryId: 999 })).rejects.toThrow(
    new Error(SURVEY_UPDATE_FAILURE),
  );
  expect(logs).toEqual([logLine('error', 'Failed to update withdrawal survey')]);
});

// Both hooks use one client, and the type is not part of the cache key. The 'other' hook therefore
// gets the very object loaded for 'withdrawal' on its first render; with the type in the key it
// would start without data and add a second entry.
test('categories of two types share one cache entry', async () => {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const first = await renderHook(() => useGetSurveyCategory('withdrawal'), { wrapper });
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  const second = await renderHook(() => useGetSurveyCategory('other'), { wrapper });
  expect(second.result.current.data).toBe(first.result.current.data);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  // The second hook finds the entry stale and asks again; its answer lands before the test ends.
  await requestsSettled();
});
