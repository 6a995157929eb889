import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Screens } from '@/navigation/Screens';
import type { MainTabScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

async function raiseAudioBadge(): Promise<void> {
  const flag = await asyncStorage.getItem('newAudioAvailable');
  if (flag === null || flag === '0') await asyncStorage.setItem('newAudioAvailable', '1');
}

/** The screen after a story's quiz, in the hidden tab "takeQuizCompletion". */
export function TakeQuizCompletion({
  navigation,
  route,
}: MainTabScreenProps<'takeQuizCompletion'>) {
  const isCompleted = route.params?.isCompleted === true;

  useFocusEffect(
    useCallback(() => {
      // A story read for the first time adds to the audio tab's lists.
      if (isCompleted) return;
      raiseAudioBadge().catch((error: unknown) =>
        logger.warn('raising the audio badge failed', error),
      );
    }, [isCompleted]),
  );

  return (
    <PlaceholderScreen
      testID="quiz-completion"
      title="Well done!"
      actions={[{ title: 'HOME', onPress: () => navigation.navigate(Screens.home) }]}
    />
  );
}
