import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useKeyboard } from './useKeyboard';

export const OPEN_DURATION_MS = 350;
export const CLOSE_DURATION_MS = 250;
/** How far an open sheet drops while the keyboard is shown. */
export const KEYBOARD_DROP = 220;

const openEasing = Easing.bezier(0.28, 0, 0.63, 1);
const closeEasing = Easing.in(Easing.cubic);

/** The sheet's animated bottom offset: just below the edge when hidden, at the open offset when shown. */
export function useAnimatedBottom(
  show: boolean,
  height: number,
): Animated.AnimatedInterpolation<number> {
  const [progress] = useState(() => new Animated.Value(0));
  const keyboardShown = useKeyboard();

  useEffect(() => {
    // A new timing on the same value stops the running one and starts from where it is.
    Animated.timing(progress, {
      toValue: show ? 1 : 0,
      duration: show ? OPEN_DURATION_MS : CLOSE_DURATION_MS,
      easing: show ? openEasing : closeEasing,
      useNativeDriver: false,
    }).start();
  }, [show, progress]);

  const openOffset = keyboardShown ? -KEYBOARD_DROP : 0;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [-height, openOffset] });
}
