import { useEffect } from 'react';

import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { LevelTestStackScreenProps, LevelTestModeProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';
import { useOneSignal } from '@/utils/useOneSignal';

type CheckKoreanLevelProps = LevelTestStackScreenProps<'CheckKoreanLevel'> &
  LevelTestModeProps & { i18n: I18n };

/** The level-test introduction. */
export function CheckKoreanLevel({
  navigation,
  showBottomTabOnLevelQuiz,
  setShowBottomTabOnLevelQuiz,
}: CheckKoreanLevelProps) {
  const { user } = useAppSelector((state) => ({ user: state.authentication.user }));
  const { setupOneSignalUser } = useOneSignal();

  useEffect(() => {
    if (user?.id !== undefined) setupOneSignalUser(user);
  }, [user, setupOneSignalUser]);

  const skip = () => {
    if (showBottomTabOnLevelQuiz) setShowBottomTabOnLevelQuiz(false);
    else navigation.replace(Screens.bottomTabNavigator);
  };

  return (
    <PlaceholderScreen
      testID="level-test"
      title="Check your Korean level"
      description="A short test places you at one of ten levels."
      actions={[
        {
          title: 'START LEVEL TEST',
          onPress: () => navigation.navigate(Screens.koreanLevelQuiz),
          testID: 'level-test-start',
        },
        { title: 'SKIP FOR NOW', onPress: skip, testID: 'level-test-skip' },
      ]}
    />
  );
}
