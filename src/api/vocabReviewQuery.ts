import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { RecordId } from './records';
import {
  getRandomVocabByLevel,
  getVocabReviewQuizzes,
  nextVocabReviewPage,
  VOCAB_REVIEW_PAGE_SIZE,
  type VocabSort,
} from './vocabReview';

export const vocabReviewKeys = {
  /** Every list of the user: all sorts, shuffled or not. */
  allLists: (userId: RecordId | undefined) => ['useInfiniteGetVocabReviewQuizzes', userId] as const,
  list: (userId: RecordId | undefined, sort: VocabSort, randomDisplayFlag: boolean) =>
    [...vocabReviewKeys.allLists(userId), sort, randomDisplayFlag] as const,
  randomWords: (level: RecordId | undefined, max: RecordId | undefined) =>
    ['getRandomVocabByLevel', level, max] as const,
};

const RANDOM_WORDS_STALE_MS = 60000;

const isSet = (value: RecordId | undefined): value is RecordId => Boolean(value);

export function useInfiniteGetVocabReviewQuizzes(
  userId: RecordId | undefined,
  sort: VocabSort,
  randomDisplayFlag: boolean,
) {
  return useInfiniteQuery({
    queryKey: vocabReviewKeys.list(userId, sort, randomDisplayFlag),
    queryFn: ({ pageParam }) =>
      getVocabReviewQuizzes(userId as RecordId, {
        page: pageParam,
        limit: VOCAB_REVIEW_PAGE_SIZE,
        sortField: sort.sortField,
        sortOrder: sort.sortOrder,
        randomDisplayFlag,
      }),
    initialPageParam: 1,
    getNextPageParam: nextVocabReviewPage,
    enabled: isSet(userId),
    // The list goes stale on arrival: every new use of the key asks the server again.
    staleTime: 0,
  });
}

/** Within a minute, every quiz card of one level shares one list. */
export const useGetRandomVocabByLevel = (level: RecordId | undefined, max: RecordId | undefined) =>
  useQuery({
    queryKey: vocabReviewKeys.randomWords(level, max),
    queryFn: () => getRandomVocabByLevel(level as RecordId, max as RecordId),
    enabled: isSet(level) && isSet(max),
    staleTime: RANDOM_WORDS_STALE_MS,
  });
