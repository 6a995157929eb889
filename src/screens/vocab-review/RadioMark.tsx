/*
 * Draws a ring, with a dot inside when `on` is true; it takes no presses, so the row or label
 * around it handles them.
 */
import { StyleSheet, View } from 'react-native';

import { ColorSet } from '@/theme';

/** A round mark, filled while `on`. */
export function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.ring, on && styles.ringOn]}>
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Inside its two 1.5 borders the ring measures 15, which leaves 2.5 around the 10-wide dot.
 */
const styles = StyleSheet.create({
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: ColorSet.silverGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: ColorSet.greenBorder },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorSet.greenBorder },
});
