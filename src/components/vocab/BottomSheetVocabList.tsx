/*
 * Lays a sheet with rounded top corners against the bottom edge of a modal layer, over a
 * half-transparent backdrop. It keeps no state of its own: the arrow button and the layer's
 * onEscape both just call onPressCloseSheet, so the caller closes the sheet by no longer rendering
 * it. The children come below the arrow, inside the sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DownArrow } from './DownArrow';
import { ModalLayer } from '../popup/ModalLayer';
import { ColorSet, ScreenSize } from '@/theme';
import { verticalScale } from '@/theme/scaling';

export interface BottomSheetVocabListProps {
  /**
   * Optional: without it the arrow is still drawn, but pressing it does nothing.
   */
  onPressCloseSheet?: () => void;
  children?: ReactNode;
}

/** A tall sheet on the bottom edge that the reader fills with the story's vocabulary. */
export function BottomSheetVocabList({ onPressCloseSheet, children }: BottomSheetVocabListProps) {
  return (
    <ModalLayer animationType="slide" ignoresBack onEscape={onPressCloseSheet} style={styles.layer}>
      <View testID="vocab-list-sheet" style={styles.sheet}>
        <Pressable
          testID="vocab-list-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onPressCloseSheet}
          style={styles.close}
        >
          <DownArrow />
        </Pressable>
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(3, 27, 48, 0.4)' },
  sheet: {
    width: ScreenSize.screenWidth.width100,
    height: ScreenSize.screenHeight.height90,
    backgroundColor: ColorSet.lightPinkBg,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  close: { alignSelf: 'center', paddingVertical: verticalScale(14), paddingHorizontal: 24 },
});
