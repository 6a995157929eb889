/*
 * Draws a back button beside a progress bar whose width is animated. The page number and count
 * become a share between 0 and 1 through `progressShare`; an effect moves one `Animated.Value` to
 * that share, and the render maps it to a percentage width. The page itself belongs to the parent:
 * a press only calls `onBack`, and the bar moves once a new `currentPage` comes in.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { progressShare } from './onBoardingPages';

export interface OnBoardingHeaderProps {
  /**
   * Counted from zero: with 6 pages, page 1 gives 1 / 5, a bar 20% full, and page 5 fills it.
   */
  currentPage: number;
  totalPages: number;
  onBack: () => void;
  iconColor: string;
}

const PROGRESS_MS = 300;

/** The back arrow and the progress bar, which grows to the current page's share in 300 ms. */
export function OnBoardingHeader({
  currentPage,
  totalPages,
  onBack,
  iconColor,
}: OnBoardingHeaderProps) {
  // It starts empty whenever it appears, so leaving the welcome page grows it from nothing.
  const [fill] = useState(() => new Animated.Value(0));

  // Starting a timing on `fill` ends the one still running on it, so a quick page change carries
  // on from the width reached so far.
  useEffect(() => {
    // A layout width cannot run on the native driver.
    Animated.timing(fill, {
      toValue: progressShare(currentPage, totalPages),
      duration: PROGRESS_MS,
      useNativeDriver: false,
    }).start();
  }, [fill, currentPage, totalPages]);

  return (
    <View style={styles.row}>
      <Pressable
        testID="onboarding-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
      >
        <Image
          source={IconSet.back}
          tintColor={iconColor}
          resizeMode="contain"
          style={styles.back}
        />
      </Pressable>
      <View testID="onboarding-progress" style={styles.track}>
        <Animated.View
          style={[
            styles.fill,
            { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(12),
  },
  back: { width: verticalScale(30), height: verticalScale(20), marginRight: horizontalScale(16) },
  track: {
    flex: 1,
    height: verticalScale(10),
    borderRadius: 10,
    backgroundColor: ColorSet.silverGray,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 16, backgroundColor: ColorSet.greenBarColor },
});
