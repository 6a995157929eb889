import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

const RISE = [25, 20, 15];
const DURATION_MS = 400;
const STAGGER_MS = 200;

/**
 * The entrance of three groups (picture, title, text): each fades in and rises to its place,
 * one after another. Returns their styles in that order.
 */
export function useEntrance() {
  const progress = useMemo(() => RISE.map(() => new Animated.Value(0)), []);
  useEffect(() => {
    const animation = Animated.stagger(
      STAGGER_MS,
      progress.map((value) =>
        Animated.timing(value, { toValue: 1, duration: DURATION_MS, useNativeDriver: true }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return progress.map((value, i) => ({
    opacity: value,
    transform: [
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [RISE[i] ?? 0, 0] }) },
    ],
  }));
}
