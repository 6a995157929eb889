/*
 * Draws a row of three dots near the bottom of its parent and highlights the one whose number
 * equals `currentIndex`; it keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/**
 * Counted from zero, like the values of `FEATURES` in `PageTemplate`. An index outside 0 to 2
 * highlights no dot.
 */
const DOTS = [0, 1, 2] as const;

/** Three dots under the feature pictures, the current feature's in purple. */
export function PageIndicator({ currentIndex }: { currentIndex: number }) {
  return (
    <View style={styles.row}>
      {DOTS.map((dot) => (
        <View
          key={dot}
          testID={dot === currentIndex ? 'page-indicator-active' : undefined}
          style={[styles.dot, dot === currentIndex && styles.active]}
        />
      ))}
    </View>
  );
}

/**
 * `active` overrides only the colour, so it has to follow `dot` in the style list.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: verticalScale(110),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: horizontalScale(8),
  },
  dot: {
    width: verticalScale(8),
    height: verticalScale(8),
    borderRadius: verticalScale(4),
    backgroundColor: ColorSet.silverGray,
  },
  active: { backgroundColor: ColorSet.purpleLight },
});
