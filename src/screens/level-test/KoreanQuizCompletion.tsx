import type { LevelTestStackScreenProps } from '@/app/navigation/types';
import { Screens } from '@/app/Screens';
import type { I18n } from '@/i18n';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

import type { LevelTestModeProps } from './levelTestMode';

type KoreanQuizCompletionProps = LevelTestStackScreenProps<'KoreanQuizCompletion'> &
  LevelTestModeProps & { i18n: I18n };

/** The level-test result. */
export function KoreanQuizCompletion({
  navigation,
  showBottomTabOnLevelQuiz,
  setShowBottomTabOnLevelQuiz,
}: KoreanQuizCompletionProps) {
  return (
    <PlaceholderScreen
      testID="level-test-result"
      title="Your level"
      actions={[
        showBottomTabOnLevelQuiz
          ? { title: 'CHECK LIBRARY', onPress: () => setShowBottomTabOnLevelQuiz(false) }
          : { title: 'NEXT', onPress: () => navigation.navigate(Screens.KoreanLevelWelcome) },
      ]}
    />
  );
}
