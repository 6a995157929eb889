import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { saveDemoWords } from '../../stand-in/saveDemoWords';
import { createTestQueryClient } from '@/test-utils/createTestStore';
import { eventually } from '@/test-utils/clock';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { heldRequests } from '@/test-utils/heldRequests';
import type { RecordId } from './records';
import { NEWEST_FIRST } from './vocabReview';
import { useGetRandomVocabByLevel, useInfiniteGetVocabReviewQuizzes } from './vocabReviewQuery';

const stand = setUpStandInSession();
const { userId, token } = stand.accounts.learner;

let queryClient = createTestQueryClient();
// A new client starts with an empty cache. Random words count as fresh for a minute, so a shared
// client could answer a later test without any request.
beforeEach(() => {
  queryClient = createTestQueryClient();
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

describe('useInfiniteGetVocabReviewQuizzes', () => {
  test('stays pending and sends nothing while the user is not known', async () => {
    await stand.control.hang({ path: '/vocabs/**' });
    const { result } = await renderHook(
      ({ id }: { id: RecordId | undefined }) =>
        useInfiniteGetVocabReviewQuizzes(id, NEWEST_FIRST, false),
      { wrapper, initialProps: { id: undefined } },
    );
    // One turn of the event loop gives a wrongly started request the chance to leave before the
    // count is read.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // A disabled query without data reports `pending`, so this status alone does not mean that a
    // request is running.
    expect(result.current.status).toBe('pending');
    expect((await stand.control.held()).held).toBe(0);
  });

  test('fetches page 2 on demand and then has no further page', async () => {
    await saveDemoWords(stand.appUrl, token, 60);
    const { result } = await renderHook(
      () => useInfiniteGetVocabReviewQuizzes(userId, NEWEST_FIRST, false),
      { wrapper },
    );
    await eventually(() => expect(result.current.isSuccess).toBe(true));
    // 60 words at 50 a page make two pages, so page 1 has a successor and page 2, with the
    // remaining 10, has none.
    expect(result.current.hasNextPage).toBe(true);

    await act(async () => {
      await result.current.fetchNextPage();
    });
    await eventually(() =>
      expect(result.current.data?.pages.map((page) => page.data.length)).toEqual([50, 10]),
    );
    expect(result.current.hasNextPage).toBe(false);
  });
});

test('useGetRandomVocabByLevel: the cards of one level share one request', async () => {
  // The delay keeps the first request open long enough to be counted while both hooks are waiting.
  await stand.control.slow({ path: '/vocabs/random/**', ms: 300 });
  const { result } = await renderHook(
    () => [useGetRandomVocabByLevel(1, '100'), useGetRandomVocabByLevel(1, '100')] as const,
    { wrapper },
  );
  await heldRequests(stand, 1);
  // After the first request has arrived, one more turn lets a second one show up; the count must
  // still be 1.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect((await stand.control.held()).held).toBe(1);
  await eventually(() => expect(result.current[1].isSuccess).toBe(true));
  // `toBe` compares identity: both hooks must hold the very same cached list, not two equal ones.
  expect(result.current[0].data).toBe(result.current[1].data);
});
