/*
 * Introduces a retake of the level test, with its picture, title and text animated in. Starting
 * requests the first questions unless the bottom-tab flag is set, then opens the same quiz screen
 * as a first run. What sets the run apart is the source passed along with the route, which the
 * quiz reads and hands on to the result. The back button goes to the settings screen by name
 * rather than popping the stack.
 */
import { useEffect } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconSet, ImageSet } from '@/assets';
import { Button, H2, H3 } from '@/components';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import {
  RETAKE_SOURCE,
  type LevelTestModeProps,
  type LevelTestStackScreenProps,
} from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { useAppDispatch } from '@/store/hooks';
import { getLevelTest } from '@/store/levelTestThunks';

import { INTRO_TEXT, introStyles as styles } from './introStyles';
import { useEntrance } from './useEntrance';

type CheckKoreanLevelMyPageProps = LevelTestStackScreenProps<'CheckKoreanLevelMyPage'> &
  LevelTestModeProps & { i18n: I18n };

/** The retake introduction, opened from the settings menu. */
export function CheckKoreanLevelMyPage({
  navigation,
  showBottomTabOnLevelQuiz,
}: CheckKoreanLevelMyPageProps) {
  const dispatch = useAppDispatch();
  // The hook's animated styles are taken by position, so their order decides which part of the
  // screen each one moves.
  const [picture, title, text] = useEntrance();

  useEffect(() => {
    analytics.track('view', { pageName: '/MypageLvTest' });
  }, []);

  // The params nest one level per navigator: the outer screen picks the tab, and the inner one
  // picks the screen inside that tab.
  const backToSettings = () =>
    navigation.navigate(Screens.bottomTabNavigator, {
      screen: Screens.settingScreen,
      params: { screen: Screens.settings },
    });

  const myPageTakeTestHandler = () => {
    analytics.track('click', { pageName: '/MypageLvTest', object: 'start' });
    // The request is left running while the screen changes; the quiz shows its own loading and
    // failed states.
    if (!showBottomTabOnLevelQuiz) void dispatch(getLevelTest('1'));
    // Without this source the quiz would treat the run as a first test, log the first-run events
    // and send no source to the result screen.
    navigation.replace(Screens.koreanLevelQuiz, { source: RETAKE_SOURCE });
  };

  return (
    <SafeAreaView testID="level-test-retake" style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <Pressable
          onPress={backToSettings}
          style={styles.backButton}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="level-test-retake-back"
        >
          <Image source={IconSet.back} style={styles.backIcon} />
        </Pressable>
        <H2>TAKE LEVEL TEST</H2>
      </View>
      <View style={styles.column}>
        <Animated.View style={[picture, { marginTop: -50 }]}>
          <Image source={ImageSet.leveltestIntro} style={styles.picture} />
        </Animated.View>
        <Animated.View style={title}>
          <H3 style={styles.title}>Take our quick level test!</H3>
        </Animated.View>
        <Animated.View style={[styles.info, text]}>
          <Animated.Text style={styles.infoText}>
            {INTRO_TEXT[0]}
            {'\n'}
            {INTRO_TEXT[1]}
          </Animated.Text>
        </Animated.View>
        <Button
          title="START LEVEL TEST"
          onPress={myPageTakeTestHandler}
          buttonStyle={styles.retakeStartButton}
          testID="level-test-retake-start"
        />
      </View>
    </SafeAreaView>
  );
}
