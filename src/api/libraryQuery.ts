import { useQuery } from '@tanstack/react-query';

import { baseInstance } from './baseInstance';
import { TIMEOUT_MESSAGE } from './clientSettings';
import { libraryPath, parseLibraryAnswer, type LibraryAnswer } from './library';
import type { RecordId } from './records';

/** @public */
export async function getLibrary(
  bookmarked: boolean,
  level: RecordId,
  userId: RecordId,
): Promise<LibraryAnswer> {
  const { data } = await baseInstance.get<unknown>(libraryPath(bookmarked, level, userId));
  return parseLibraryAnswer(data);
}

/** The user is left out of the key: one signed-in user at a time reads the library. */
export const libraryKeys = {
  library: (tag: string, level: RecordId | undefined) => ['getLibrary', tag, level] as const,
};

/** Both clients fail a request that ran out of time with exactly this message. */
export const isTimeoutFailure = (failure: unknown): boolean =>
  failure instanceof Error && failure.message === TIMEOUT_MESSAGE;

/** A level or user that is absent, false, 0, NaN or empty keeps the query idle. */
const isSet = (value: RecordId | undefined | null): value is RecordId => Boolean(value);

export function useGetLibrary(
  bookmarked = false,
  level: RecordId | undefined,
  userId: RecordId | undefined,
  tag: string,
) {
  const query = useQuery({
    queryKey: libraryKeys.library(tag, level),
    queryFn: () => getLibrary(bookmarked, level as RecordId, userId as RecordId),
    enabled: isSet(level) && isSet(userId),
    // Every visit shows the learner's progress as the server has it now: nothing is kept or reused.
    gcTime: 0,
    staleTime: 0,
  });
  // Cleared as soon as the query fetches again, so a retry never shows the old failure.
  const isConnectionTimedOut = query.isError && !query.isFetching && isTimeoutFailure(query.error);
  return { ...query, isConnectionTimedOut };
}
