/*
 * Draws the check icon at one of three places on its parent, positioned absolutely so that it
 * takes no room in the layout.
 */
import { Image, StyleSheet } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { verticalScale } from '@/theme/scaling';

interface RightCheckProps {
  corner: 'topLeft' | 'topRight' | 'right';
}

/** The blue check that stands on an option marked right. */
export function RightCheck({ corner }: RightCheckProps) {
  return (
    <Image
      testID="right-check"
      source={IconSet.blueChecked}
      resizeMode="contain"
      style={[styles.icon, styles[corner]]}
    />
  );
}

const SIZE = verticalScale(22);

/**
 * The corner offsets follow SIZE, so the icon overhangs the edge in proportion: a scaled size of
 * 24 sits 12 above the top and 8 past the side.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', width: SIZE, height: SIZE },
  topLeft: { top: -SIZE / 2, left: -SIZE / 3 },
  topRight: { top: -SIZE / 2, right: -SIZE / 3 },
  right: { right: verticalScale(14), alignSelf: 'center' },
});
