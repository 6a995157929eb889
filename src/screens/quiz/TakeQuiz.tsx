import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Screens } from '@/navigation/Screens';
import type { RootRoute, RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

const QUIT_DELAY_MS = 500;

export interface TakeQuizProps {
  islibraryScreen: boolean;
  isCompleted?: boolean;
  navigation: RootStackScreenProps<'TakeQuiz'>['navigation'];
}

/** The story's quiz; the result goes on to the completion tab. */
export function TakeQuiz({ islibraryScreen, isCompleted, navigation }: TakeQuizProps) {
  const { userComingFor } = useRoute<RootRoute<'TakeQuiz'>>().params;
  const quitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(quitTimer.current), []);

  const finish = () => {
    navigation.navigate(Screens.bottomTabNavigator, {
      screen: 'takeQuizCompletion',
      params: { islibraryScreen, isCompleted, userComingFor },
    });
  };

  const quit = () => {
    quitTimer.current = setTimeout(
      () => navigation.replace(Screens.bottomTabNavigator, { screen: Screens.home }),
      QUIT_DELAY_MS,
    );
  };

  return (
    <PlaceholderScreen
      testID="take-quiz"
      title="Quiz"
      actions={[
        { title: 'SEE RESULT', onPress: finish },
        { title: 'QUIT', onPress: quit },
      ]}
    />
  );
}
