/*
 * Checks the route's params, hands the result to `useResultPost`, and picks one of four views from
 * what comes back: no result, posting, failed, or the level itself. The level appears only once
 * `post` is neither 'posting' nor 'failed', because the button needs its `firstResult` to choose a
 * label and a destination. In embedded mode, leaving a failed save or a shown level flips the
 * `showBottomTabOnLevelQuiz` switch instead of navigating. Otherwise the way out is a `replace`,
 * so this screen does not stay in the history behind the next one.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ImageSet, type ImageName } from '@/assets';
import { Button } from '@/components';
import { FailureView } from '@/components/layout/FailureView';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import {
  RETAKE_SOURCE,
  type LevelTestModeProps,
  type LevelTestStackScreenProps,
} from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { checkedResultParams } from './resultParams';
import { useResultPost } from './useResultPost';

type KoreanQuizCompletionProps = LevelTestStackScreenProps<'KoreanQuizCompletion'> &
  LevelTestModeProps & { i18n: I18n };

/**
 * Pads the level to two digits to build the asset key: 7 gives `LevelTest07` and 10 gives
 * `LevelTest10`. The cast hides the key from the type checker, so a new level needs a picture of
 * that exact name in `ImageSet`; without one the lookup yields undefined.
 */
const levelPicture = (level: number) =>
  ImageSet[`LevelTest${String(level).padStart(2, '0')}` as ImageName];

/** The level-test result: recorded on the server first, then the level and the way on. */
export function KoreanQuizCompletion({
  navigation,
  route,
  showBottomTabOnLevelQuiz,
  setShowBottomTabOnLevelQuiz,
}: KoreanQuizCompletionProps) {
  // Memoised on the params object, so re-renders with the same params pass the same result object
  // to the posting hook.
  const result = useMemo(() => checkedResultParams(route.params), [route.params]);
  const { post, retry } = useResultPost(result);

  // Must stay below both hooks, since an early return above them would change the hook order
  // between renders. It also narrows `result`, so the code further down can read `result.level`
  // without a check.
  if (!result) {
    return (
      <FailureView
        testID="level-test-result-missing"
        message="There is no test result to show here."
        back={{
          title: 'TAKE THE LEVEL TEST',
          // Swaps this screen for the introduction, so going back from there does not land on the
          // empty result again.
          onPress: () => navigation.replace(Screens.checkKoreanLevel),
          testID: 'level-test-result-take',
        }}
        surface="theme"
        fill
      />
    );
  }
  if (post === 'posting') {
    return (
      <View style={styles.spinner} testID="level-test-result-saving">
        <ActivityIndicator color={ColorSet.white} size="large" />
      </View>
    );
  }
  // With 'posting' and 'failed' both returned early, `post` is narrowed to the object that carries
  // `firstResult`.
  if (post === 'failed') {
    // While the server is down the learner leaves the way the test was entered: the library in
    // embedded mode, otherwise the introduction the test started from.
    const leave = () => {
      // The embedded switch is tested before the route's source, so a retake inside the Library
      // tab also closes the embedded test rather than opening an introduction.
      if (showBottomTabOnLevelQuiz) setShowBottomTabOnLevelQuiz(false);
      else if (route.params?.source === RETAKE_SOURCE) {
        navigation.replace(Screens.CheckKoreanLevelMyPage);
      } else navigation.replace(Screens.checkKoreanLevel);
    };
    return (
      <FailureView
        testID="level-test-result-failed"
        message="We couldn't save your result. Please check your connection and try again."
        onRetry={() => void retry()}
        retryTestID="level-test-result-retry"
        back={{ title: 'GO BACK', onPress: leave, testID: 'level-test-result-leave' }}
        surface="theme"
        fill
      />
    );
  }

  // Embedded mode comes first here too: even a first result then goes back to the library, with no
  // analytics event and no welcome screen.
  const takeTestHandler = () => {
    if (showBottomTabOnLevelQuiz) setShowBottomTabOnLevelQuiz(false);
    else if (post.firstResult) {
      analytics.track('lvtest_result_start_click', { pageName: '/LvTestResult', object: 'goMain' });
      // The welcome screen receives the level as a param, as it gets nothing else from this
      // result.
      navigation.replace(Screens.KoreanLevelWelcome, { level: result.level });
    } else {
      analytics.track('click', { pageName: '/MypageLvtestResult', object: 'finish' });
      // The nested params name the target level by level: the settings tab inside the tab
      // navigator, then the settings screen inside that tab.
      navigation.replace(Screens.bottomTabNavigator, {
        screen: Screens.settingScreen,
        params: { screen: Screens.settings },
      });
    }
  };
  // Tests the same conditions in the same order as `takeTestHandler`; change both together, or the
  // label will promise a different destination from the one the press opens.
  const title = showBottomTabOnLevelQuiz
    ? 'CHECK LIBRARY'
    : post.firstResult
      ? 'GET STARTED'
      : 'FINISH';

  return (
    <View style={styles.screen} testID="level-test-result">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Your level is...</Text>
        <View style={styles.pictures}>
          <Image source={ImageSet.quizCompletionParticle} style={styles.particle} />
          <Image
            source={levelPicture(result.level)}
            style={styles.level}
            accessibilityLabel={`Level ${result.level}`}
            testID={`level-test-result-level-${result.level}`}
          />
        </View>
        <Text style={styles.cheer}>You have an amazing learning journey ahead of you!</Text>
      </ScrollView>
      <Button
        title={title}
        onPress={takeTestHandler}
        buttonStyle={styles.button}
        testID="level-test-result-button"
      />
    </View>
  );
}

/**
 * The button floats over the scroll view and covers the scaled heights 40 to 90 from the bottom.
 * The content's bottom padding of 100 keeps the last line of text clear of it when scrolled to the
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  spinner: {
    flex: 1,
    backgroundColor: ColorSet.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: verticalScale(100),
  },
  heading: { ...Fonts.size.xmedium, fontFamily: FamilySet.medium, color: ColorSet.white },
  pictures: {
    width: horizontalScale(284),
    height: verticalScale(245),
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: verticalScale(16),
  },
  particle: {
    position: 'absolute',
    bottom: 10,
    width: horizontalScale(284),
    height: verticalScale(245),
    resizeMode: 'contain',
  },
  level: { width: horizontalScale(144), height: verticalScale(174), resizeMode: 'contain' },
  cheer: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.regular,
    color: ColorSet.white,
    textAlign: 'center',
    paddingHorizontal: horizontalScale(32),
  },
  button: { position: 'absolute', bottom: verticalScale(40), height: verticalScale(50) },
});
