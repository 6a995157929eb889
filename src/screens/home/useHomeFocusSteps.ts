import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isMissingLearnerStatus } from '@/api/learnerStatus';
import { Screens } from '@/navigation/Screens';
import { analytics } from '@/platform/analytics';
import { getMyStatus, type MyStatusCallback } from '@/store/educationThunks';
import { useAppDispatch } from '@/store/hooks';

/**
 * Every time the home screen comes to the front: a fresh learner status, and the page view. Tells
 * whether the last status request failed, with a way to ask again.
 */
export function useHomeFocusSteps(): { statusFailed: boolean; retryStatus: () => void } {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [statusFailed, setStatusFailed] = useState(false);

  const loadStatus = useCallback(() => {
    // Only the server's "no status yet" sends the learner to the level test: a learner whose
    // request was lost on the way, timed out or met a server error keeps the page as it is.
    const callbackFunction: MyStatusCallback = (...report) => {
      if (report[0] === 'response') {
        setStatusFailed(false);
      } else if (isMissingLearnerStatus(report[1])) {
        navigation.dispatch(StackActions.replace(Screens.quizNavigator));
      } else {
        setStatusFailed(true);
      }
    };
    void dispatch(getMyStatus(callbackFunction));
  }, [dispatch, navigation]);

  useFocusEffect(
    useCallback(() => {
      loadStatus();
      analytics.track('home_view', { pageName: '/Home' });
    }, [loadStatus]),
  );

  return { statusFailed, retryStatus: loadStatus };
}
