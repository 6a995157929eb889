import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorSet, ScreenSize } from '@/theme';
import { verticalScale } from '@/theme/scaling';

export interface BottomSheetVocabListProps {
  onPressCloseSheet?: () => void;
  children?: ReactNode;
}

const ARROW = verticalScale(28);

/** A tall sheet on the bottom edge for a story's word list; only its down arrow closes it. */
export function BottomSheetVocabList({ onPressCloseSheet, children }: BottomSheetVocabListProps) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => {}}>
      <View style={styles.layer}>
        <View
          testID="vocab-list-sheet"
          style={[styles.sheet, { height: ScreenSize.screenHeight.height90 }]}
        >
          <Pressable
            testID="vocab-list-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onPressCloseSheet}
            style={styles.close}
          >
            <Svg width={ARROW} height={ARROW} viewBox="0 0 28 28" fill="none">
              <Path
                d="M8 11l6 6 6-6"
                stroke={ColorSet.blackText}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: ColorSet.lightPinkBg,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  close: { alignSelf: 'center', padding: verticalScale(8) },
});
