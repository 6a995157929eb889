/*
 * Draws one day of the week as a fixed-size cell holding a check, an unchecked icon, an empty ring
 * or nothing, as the mark given says. The fading check is a component of its own, so its animation
 * starts when that mark first appears.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { ColorSet } from '@/theme';

import type { WeekMark } from '../weekMarks';

const SIZE = 26;

/** Today's check fades in a moment after the card shows, as the day's reading is counted. */
function FadingCheck() {
  // Kept in state so that one value lasts through re-renders; a new value each time would restart
  // the fade from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // With the delay, the check is fully visible 400 ms after mounting.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      delay: 100,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade still running when the check unmounts.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.Image source={IconSet.checked} style={[styles.mark, { opacity }]} />;
}

export function WeekDayMark({ mark }: { mark: WeekMark }) {
  // The empty label for "none" is turned into undefined below, so a blank cell carries neither
  // label nor role.
  const label = {
    checkFadingIn: 'read',
    check: 'read',
    open: 'to come',
    missed: 'missed',
    none: '',
  };
  return (
    <View
      testID={`week-mark-${mark}`}
      accessibilityRole={mark === 'none' ? undefined : 'image'}
      accessibilityLabel={label[mark] || undefined}
      style={styles.cell}
    >
      {mark === 'checkFadingIn' ? <FadingCheck /> : null}
      {mark === 'check' ? <Image source={IconSet.checked} style={styles.mark} /> : null}
      {mark === 'missed' ? <Image source={IconSet.unChecked} style={styles.mark} /> : null}
      {mark === 'open' ? <View style={[styles.mark, styles.open]} /> : null}
    </View>
  );
}

/**
 * Half of 26 gives a radius of 13, which makes the open mark a circle.
 */
const styles = StyleSheet.create({
  cell: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  mark: { width: SIZE, height: SIZE, resizeMode: 'contain' },
  open: {
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: ColorSet.greenBorder,
    backgroundColor: ColorSet.theme,
  },
});
