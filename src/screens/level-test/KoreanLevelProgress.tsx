/*
 * Covers the quiz between two stages with a short message and a button to go on. The quiz mounts
 * it only while its state says it is between stages, so the entrance animation and the view event
 * start afresh at each gap. It keeps no state of its own: the button calls the handler it was
 * given, and the quiz takes the view away by changing its state.
 */
import { useEffect } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { ImageSet } from '@/assets';
import { Button, H2 } from '@/components';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { useEntrance } from './useEntrance';

interface KoreanLevelProgressProps {
  /**
   * Selects only the name of the logged event; the screen looks the same for a retake.
   */
  mypageLvTest: boolean;
  /** The stage about to start. */
  currentStep: number;
  /**
   * Called on CONTINUE; the questions stay covered until the quiz leaves its between-stages state.
   */
  nextStepHandler: () => void;
}

/** The view between two stages, drawn in place of the questions. */
export function KoreanLevelProgress({
  mypageLvTest,
  currentStep,
  nextStepHandler,
}: KoreanLevelProgressProps) {
  const [picture, title, text] = useEntrance();
  useEffect(() => {
    // The stage logged is the coming one, so passing stage 1 logs stage 2, the same number the
    // title shows.
    analytics.track(mypageLvTest ? 'mypage_lvtest_lvup_view' : 'lvtest_lvup_view', {
      pageName: '/lvtest_lvup',
      stage: currentStep,
    });
    // Logged when the view appears; each appearance is a fresh view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="level-test-progress">
      <Animated.View style={picture}>
        <Image source={ImageSet.leveltestProgress} style={styles.picture} />
      </Animated.View>
      <Animated.View style={title}>
        <H2 style={styles.title}>
          Amazing!{'\n'}Ready to try Stage {currentStep}?
        </H2>
      </Animated.View>
      <Animated.Text style={[styles.info, text]}>Continue to level up!</Animated.Text>
      <Button
        title="CONTINUE"
        onPress={nextStepHandler}
        buttonStyle={styles.button}
        testID="level-test-continue"
      />
    </View>
  );
}

/**
 * The absolute fill lays this view over the whole quiz screen, which stays mounted underneath. The
 * button is placed from the bottom edge, apart from the centred picture and text.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorSet.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: horizontalScale(200), height: horizontalScale(200), resizeMode: 'contain' },
  title: { textAlign: 'center', marginTop: verticalScale(16), ...Fonts.size.medium },
  info: {
    fontFamily: FamilySet.regular,
    color: ColorSet.white,
    marginTop: verticalScale(10),
    textAlign: 'center',
  },
  button: { position: 'absolute', bottom: 80, height: verticalScale(50) },
});
