import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { isMissingLearnerStatus } from '@/app/learnerStatus';
import type { MainTabScreenProps } from '@/app/navigation/types';
import { Screens } from '@/app/Screens';
import { useOneSignal } from '@/app/useOneSignal';
import { withCoachMark } from '@/components/coach-mark/withCoachMark';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { getMyStatus } from '@/store/educationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { storage } from '@/utils/storage';

/** The home tab: the learner's status, refreshed on every visit, and the story to continue. */
function HomeScreenView({ navigation }: MainTabScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const { user, userStatus } = useAppSelector((state) => ({
    user: state.authentication.user,
    userStatus: state.educationStatistic.userStatus,
  }));
  const { setupOneSignalUser } = useOneSignal();

  useEffect(() => {
    if (user?.id !== undefined) setupOneSignalUser(user);
  }, [user, setupOneSignalUser]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(
        getMyStatus((...report) => {
          // Only a learner without a status goes to the level test; other failures keep the page.
          if (report[0] === 'error' && isMissingLearnerStatus(report[1])) {
            navigation.dispatch(StackActions.replace(Screens.quizNavigator));
          }
        }),
      );
    }, [dispatch, navigation]),
  );

  const continueReading = () => {
    storage.set('userComingFor', 'series');
    navigation.navigate(Screens.contentReading, {
      islibraryScreen: false,
      userComingFor: 'series',
    });
  };

  return (
    <PlaceholderScreen
      testID="home"
      title="Home"
      description={
        userStatus?.selectedLevel !== undefined ? `LEVEL ${userStatus.selectedLevel}` : undefined
      }
      actions={[
        { title: 'Continue Reading', onPress: continueReading, testID: 'home-continue-reading' },
        {
          title: 'Daily Reading Tracker',
          onPress: () =>
            navigation.navigate(Screens.ReadingTrackerScreen, {
              isAttendance: false,
              id: Number(user?.id ?? 0),
            }),
          testID: 'home-reading-tracker',
        },
      ]}
    />
  );
}

export const HomeScreen = withCoachMark(HomeScreenView, 'home');
