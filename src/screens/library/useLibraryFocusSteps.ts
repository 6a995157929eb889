import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { UserStatus } from '@/api/educationStatus';
import type { RecordId } from '@/api/records';
import { analytics } from '@/platform/analytics';
import { useStudiedTimeHeartbeat } from '@/reading/useStudiedTimeHeartbeat';
import { getMyStatus } from '@/store/educationThunks';
import { useAppDispatch } from '@/store/hooks';
import { getLibrary } from '@/store/libraryThunks';

export interface LibraryFocusOptions {
  level: number;
  userId: RecordId | undefined;
  /** The query may fetch only once the current user is known. */
  canRefetch: boolean;
  refetch: () => void;
  status: UserStatus | undefined;
  onBlur: () => void;
}

const ignoreReport = () => {};

/**
 * What runs each time the library comes to the front, in this order: the library query again, the
 * learner status and the studied-time heartbeat, the library thunk for the learner's own level.
 * The first and the last run again while in front whenever what they read changes.
 */
export function useLibraryFocusSteps({
  level,
  userId,
  canRefetch,
  refetch,
  status,
  onBlur,
}: LibraryFocusOptions): void {
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      if (userId && level > 0 && canRefetch) refetch();
    }, [userId, level, canRefetch, refetch]),
  );

  useFocusEffect(
    useCallback(() => {
      void dispatch(getMyStatus(ignoreReport));
      return onBlur;
    }, [dispatch, onBlur]),
  );
  useStudiedTimeHeartbeat();

  useFocusEffect(
    useCallback(() => {
      const statusLevel = status?.selectedLevel;
      if (status && userId && statusLevel !== undefined) {
        void dispatch(getLibrary(false, statusLevel, userId));
      }
    }, [dispatch, status, userId]),
  );

  useFocusEffect(
    useCallback(() => {
      if (level !== 0) analytics.track('view', { pageName: '/Library', lvGrade: level });
    }, [level]),
  );
}
