import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { LevelTestStackScreenProps, LevelTestModeProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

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
