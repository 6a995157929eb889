/*
 * Draws a pressable header with an arrow and, while open, the body below it. The open flag lives
 * in the tile, so the parent can neither read nor set it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

const DIVIDER = '#152B3F';

/**
 * The closed path runs down from 9.5 to 14.5 and points down; the open one mirrors it and points
 * up.
 */
function Chevron({ open }: { open: boolean }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Path
        d={open ? 'M7 14.5l5-5 5 5' : 'M7 9.5l5 5 5-5'}
        stroke={ColorSet.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface ExpandingTileProps {
  header: ReactNode;
  /**
   * Mounted only while the tile is open, so any state inside the body is lost on closing.
   */
  children: ReactNode;
  testID?: string;
}

/** A tile whose header opens and closes its body; each tile keeps its own state, starting closed. */
export function ExpandingTile({ header, children, testID }: ExpandingTileProps) {
  const [open, setOpen] = useState(false);
  // The divider sits under the header when closed and under the body when open, which keeps one
  // line at the tile's lower edge.
  return (
    <View testID={testID} style={styles.tile}>
      <Pressable
        testID={testID && `${testID}-header`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, !open && styles.divider]}
      >
        <View style={styles.headerText}>{header}</View>
        <Chevron open={open} />
      </Pressable>
      {open ? <View style={[styles.body, styles.divider]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(25),
    paddingVertical: verticalScale(18),
  },
  headerText: { flex: 1, marginRight: horizontalScale(12) },
  body: { paddingHorizontal: horizontalScale(25), paddingBottom: verticalScale(18) },
  divider: { borderBottomWidth: 1, borderBottomColor: DIVIDER },
});
