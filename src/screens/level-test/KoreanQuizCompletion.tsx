import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { LevelTestStackScreenProps, LevelTestModeProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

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
