/*
 * Shows the first-run introduction and leads out of it by one of two ways. Starting requests the
 * first questions where needed and moves on at once, without waiting for them. Skipping waits for
 * the request to succeed before leaving, so a failure keeps the learner here with an alert. The
 * showBottomTabOnLevelQuiz flag changes both ways: it suppresses the question request, and it
 * turns leaving into a flag change instead of a navigation.
 */
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { replyMessage } from '@/api/failure';
import { ImageSet } from '@/assets';
import { Button, H2 } from '@/components';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { LevelTestModeProps, LevelTestStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLevelTest, skipUserLevelTest } from '@/store/levelTestThunks';
import { useOneSignal } from '@/utils/useOneSignal';

import { INTRO_TEXT, introStyles as styles } from './introStyles';

type CheckKoreanLevelProps = LevelTestStackScreenProps<'CheckKoreanLevel'> &
  LevelTestModeProps & { i18n: I18n };

const SKIP_FAILED = 'We could not save your choice. Please check your connection and try again.';

/** The level-test introduction a new learner sees: start the test, or skip it for now. */
export function CheckKoreanLevel({
  navigation,
  showBottomTabOnLevelQuiz,
  setShowBottomTabOnLevelQuiz,
}: CheckKoreanLevelProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authentication.user);
  const { setupOneSignalUser } = useOneSignal();

  useEffect(() => {
    analytics.track('lvtest_start_view', { pageName: '/LvTest' });
  }, []);

  useEffect(() => {
    // Runs again whenever the user object changes, and waits until there is a user with an id.
    if (user?.id !== undefined) setupOneSignalUser(user);
  }, [user, setupOneSignalUser]);

  const starLevelHandler = () => {
    analytics.track('lvtest_start_start_click', { pageName: '/LvTest', object: 'start' });
    // Not awaited, so the quiz screen can open while the questions are still on their way and show
    // its loading state.
    if (!showBottomTabOnLevelQuiz) void dispatch(getLevelTest('1'));
    // Replacing takes the introduction off the stack, so going back from the quiz does not land
    // here.
    navigation.replace(Screens.koreanLevelQuiz);
  };

  const skipLevelTest = async () => {
    analytics.track('lvtest_start_skip_click', { pageName: '/LvTest', object: 'skipTest' });
    try {
      await dispatch(skipUserLevelTest({ step: '1', lastStepCorrect: 0 }));
    } catch (error) {
      // The fixed text stands in only when replyMessage gives null or undefined. Neither button
      // has a handler, so both just close the alert and the learner may press skip again.
      alert.alert('Error', replyMessage(error) ?? SKIP_FAILED, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK' },
      ]);
      // Without this return a failed skip would go on to leave the screen.
      return;
    }
    // With the flag set, clearing it is the whole exit and no route changes here. Otherwise the
    // tabs replace this screen, opened at home.
    if (showBottomTabOnLevelQuiz) setShowBottomTabOnLevelQuiz(false);
    else navigation.replace(Screens.bottomTabNavigator, { screen: Screens.home });
  };

  return (
    <SafeAreaView testID="level-test" style={styles.screen}>
      <View style={styles.column}>
        <Image source={ImageSet.leveltestIntro} style={styles.picture} />
        <H2 style={styles.title}>Take our quick level test!</H2>
        <View style={styles.info}>
          <Text style={styles.infoText}>
            {INTRO_TEXT[0]}
            {'\n'}
            {INTRO_TEXT[1]}
          </Text>
        </View>
        <Button
          title="START LEVEL TEST"
          onPress={starLevelHandler}
          buttonStyle={styles.startButton}
          testID="level-test-start"
        />
        <Pressable
          onPress={() => void skipLevelTest()}
          style={styles.skipLink}
          accessibilityRole="button"
          testID="level-test-skip"
        >
          <Text style={styles.skipText}>SKIP FOR NOW</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
