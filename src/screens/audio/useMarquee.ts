import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

const MARQUEE_DELAY_MS = 1000;
const MARQUEE_PASS_MS = 6000;
const MARQUEE_SHIFT = -100;

/**
 * Scrolls a title that does not fit on one line: a second after it shows, it slides 100 points to
 * the left over six seconds, again and again from its place. `measure` goes on an unclipped copy
 * of the title, whose height tells whether it wraps.
 */
export function useMarquee(lineHeight: number) {
  const [offset] = useState(() => new Animated.Value(0));
  const [wraps, setWraps] = useState(false);

  useEffect(() => {
    if (!wraps) return undefined;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: MARQUEE_SHIFT,
        duration: MARQUEE_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      { iterations: -1, resetBeforeIteration: true },
    );
    const start = setTimeout(() => loop.start(), MARQUEE_DELAY_MS);
    return () => {
      clearTimeout(start);
      loop.stop();
      offset.setValue(0);
    };
  }, [wraps, offset]);

  const measure = (event: LayoutChangeEvent) =>
    setWraps(event.nativeEvent.layout.height > lineHeight * 1.5);

  return { offset, wraps, measure };
}
