import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isMissingLearnerStatus } from '@/api/learnerStatus';
import { Screens } from '@/navigation/Screens';
import { analytics } from '@/platform/analytics';
import { getMyStatus, type MyStatusCallback } from '@/store/educationSlice';
import { useAppDispatch } from '@/store/hooks';

/** Every time the home screen comes to the front: a fresh learner status, and the page view. */
export function useHomeFocusSteps(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      // Only the server's "no status yet" sends the learner to the level test: a learner whose
      // request was lost on the way, timed out or met a server error keeps the page as it is.
      const callbackFunction: MyStatusCallback = (...report) => {
        if (report[0] === 'error' && isMissingLearnerStatus(report[1])) {
          navigation.dispatch(StackActions.replace(Screens.quizNavigator));
        }
      };
      void dispatch(getMyStatus(callbackFunction));
      analytics.track('home_view', { pageName: '/Home' });
    }, [dispatch, navigation]),
  );
}
