import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { LevelTestStackScreenProps, LevelTestModeProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

type KoreanLevelQuizProps = LevelTestStackScreenProps<'KoreanLevelQuiz'> &
  LevelTestModeProps & { i18n: I18n; comingFrom: string };

/** The level-test questions. */
export function KoreanLevelQuiz({
  navigation,
  showBottomTabOnLevelQuiz,
  setShowBottomTabOnLevelQuiz,
}: KoreanLevelQuizProps) {
  const stop = () => {
    if (showBottomTabOnLevelQuiz) setShowBottomTabOnLevelQuiz(false);
    else navigation.replace(Screens.bottomTabNavigator);
  };
  return (
    <PlaceholderScreen
      testID="level-test-quiz"
      title="Level test"
      actions={[
        { title: 'SEE RESULT', onPress: () => navigation.navigate(Screens.koreanQuizCompletion) },
        { title: 'STOP THE TEST', onPress: stop },
      ]}
    />
  );
}
