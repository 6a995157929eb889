import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  /** Percent, 0 to 100; values outside are held at the ends. */
  value: number;
  /** How long the bar takes to reach a new value, in milliseconds. */
  duration: number;
  height: number;
  color: string;
  trackColor?: string;
  /** What the bar measures, read out with its value. */
  label: string;
  testID?: string;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** A bar that grows to `value` percent of its width, animated on each change. */
export function ProgressBar({
  value,
  duration,
  height,
  color,
  trackColor = 'transparent',
  label,
  testID,
}: ProgressBarProps) {
  const percent = clampPercent(value);
  const [width] = useState(() => new Animated.Value(percent));
  const [fill] = useState(() =>
    width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
  );

  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: percent,
      duration,
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [percent, duration, width]);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={[styles.track, { height, backgroundColor: trackColor }]}
    >
      <Animated.View
        style={{
          height,
          backgroundColor: color,
          width: fill,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
