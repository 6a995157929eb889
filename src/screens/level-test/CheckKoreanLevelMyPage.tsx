import type { LevelTestStackScreenProps } from '@/app/navigation/types';
import { Screens } from '@/app/Screens';
import type { I18n } from '@/i18n';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

import type { LevelTestModeProps } from './levelTestMode';

type CheckKoreanLevelMyPageProps = LevelTestStackScreenProps<'CheckKoreanLevelMyPage'> &
  LevelTestModeProps & { i18n: I18n };

/** The level-test retake, opened from the settings menu. */
export function CheckKoreanLevelMyPage({ navigation }: CheckKoreanLevelMyPageProps) {
  return (
    <PlaceholderScreen
      testID="level-test-retake"
      title="Retake the level test"
      actions={[
        { title: 'START LEVEL TEST', onPress: () => navigation.navigate(Screens.koreanLevelQuiz) },
        {
          title: 'BACK TO SETTINGS',
          onPress: () =>
            navigation.replace(Screens.bottomTabNavigator, {
              screen: Screens.settingScreen,
              params: { screen: Screens.settings },
            }),
        },
      ]}
    />
  );
}
