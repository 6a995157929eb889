/*
 * Keeps one animated value for the life of the component and slides it whenever `fraction`
 * changes. The value runs from 0 to 1 and is turned into a percentage width, so 0.25 fills a
 * quarter of the track.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ColorSet } from '@/theme';

const FILL_MS = 500;

/** How far through the stage the shown question is, as a bar that slides to its new length. */
export function StageProgressBar({ fraction }: { fraction: number }) {
  // The lazy initialiser creates the value once, already at the first fraction, so the bar does
  // not grow from zero on mount.
  const [width] = useState(() => new Animated.Value(fraction));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(width, {
      toValue: fraction,
      duration: FILL_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide still under way when the fraction changes or the bar unmounts; the next slide
    // starts from wherever the bar had got to.
    return () => animation.stop();
  }, [fraction, width]);
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Stage progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Animated.View
        style={[
          styles.bar,
          { width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: ColorSet.silverGray,
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: ColorSet.greenBarColor },
});
