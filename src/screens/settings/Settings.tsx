import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/Screens';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { logout } from '@/store/account';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

/** The settings menu: the how-to-use tour and sign-out. */
export function Settings({ navigation }: SettingsStackScreenProps<'Settings'>) {
  const howToUse = () => {
    analytics.track('click', { pageName: '/MyPage', object: 'howToUse' });
    navigation.navigate(Screens.CoachMark, { id: 'all' });
  };

  const signOut = async () => {
    await Promise.all([
      asyncStorage.setItem('newAudioAvailable', '0'),
      asyncStorage.setItem('TrackState', '0'),
      asyncStorage.setItem('newQuizVocabAvailable', '0'),
    ]);
    await logout(async () => {
      analytics.reset();
      await asyncStorage.removeItem('quizQuestions');
      await asyncStorage.removeItem('ZELMOOR_TOKEN');
      navigationRef.reset({ index: 0, routes: [{ name: Screens.auth }] });
    });
  };

  return (
    <PlaceholderScreen
      testID="settings"
      title="Settings"
      actions={[
        { title: 'How to use ZELMOOR Stories', onPress: howToUse, testID: 'settings-how-to-use' },
        {
          title: 'Sign Out',
          onPress: () =>
            void signOut().catch((error: unknown) => logger.error('sign-out failed', error)),
          testID: 'settings-sign-out',
        },
        { title: 'Back', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
