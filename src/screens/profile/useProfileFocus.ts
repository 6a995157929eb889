/*
 * Refreshes the profile page's data whenever the page gains focus. Each thunk is dispatched
 * without awaiting it, the page view is tracked, and the caller's own refetch runs last. Nothing
 * is returned: the caller reads the results elsewhere.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics } from '@/platform/analytics';
import { getCertificates, getStudiedMe } from '@/store/certificateThunks';
import {
  getCompletedWords,
  getTotalCorrectedAnswers,
  getUserCalenderData,
} from '@/store/education/progressThunks';
import { getMyStatus } from '@/store/educationThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentMonthRange } from '@/utils/localCalendar';

/** Each time the page comes into view it asks for all its figures again, none waiting for another. */
export function useProfileFocus(refetchTitles: () => unknown) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.authentication.user?.id);
  // The effect runs again while the page is in view if the callback changes, so refetchTitles must
  // keep its identity between renders. A new function on each render would repeat every request
  // and the tracked view.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getUserCalenderData(currentMonthRange(new Date())));
      void dispatch(getTotalCorrectedAnswers());
      // Without a user id this request is skipped. When the id arrives, the callback changes and
      // the whole set runs again.
      if (userId !== undefined) void dispatch(getCompletedWords(userId));
      void dispatch(getCertificates());
      void dispatch(getStudiedMe());
      void dispatch(getMyStatus(() => undefined));
      analytics.track('view', { pageName: '/MyPage' });
      void refetchTitles();
    }, [dispatch, userId, refetchTitles]),
  );
}
