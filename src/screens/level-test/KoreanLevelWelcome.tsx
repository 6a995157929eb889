import type { LevelTestStackScreenProps } from '@/app/navigation/types';
import { Screens } from '@/app/Screens';
import type { I18n } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

import type { LevelTestModeProps } from './levelTestMode';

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
