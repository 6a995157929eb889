import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { LevelTestStackScreenProps, LevelTestModeProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

type KoreanLevelWelcomeProps = LevelTestStackScreenProps<'KoreanLevelWelcome'> &
  LevelTestModeProps & { i18n: I18n };

/** The welcome after the level test; starting to learn opens the tabs. */
export function KoreanLevelWelcome({ navigation }: KoreanLevelWelcomeProps) {
  const startLearning = () => {
    analytics.track('first_lesson_start_click', { pageName: '/first_lesson', object: 'start' });
    navigation.replace(Screens.bottomTabNavigator);
  };
  return (
    <PlaceholderScreen
      testID="level-test-welcome"
      title="Welcome to ZELMOOR Stories"
      actions={[{ title: 'START LEARNING', onPress: startLearning }]}
    />
  );
}
