/*
 * Shows the quiz's settings in a bottom sheet with a single switch for the card order. Both
 * visibility and the switch value come from the parent, and the sheet only reports what was
 * tapped.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { CustomSwitch } from '@/components/controls/CustomSwitch';
import { ColorSet, FamilySet, Fonts } from '@/theme';

export interface QuizSettingsSheetProps {
  show: boolean;
  /**
   * Called for a tap outside the sheet and for a press on the arrow; the sheet stays until the
   * parent sets `show` to false.
   */
  onClose: () => void;
  /**
   * The value in force, not the one just tapped: if the parent cannot store a change, this prop
   * keeps its old value.
   */
  shuffle: boolean;
  onShuffle: (on: boolean) => void;
}

export function QuizSettingsSheet({ show, onClose, shuffle, onShuffle }: QuizSettingsSheetProps) {
  return (
    <BottomSheet
      testID="quiz-settings"
      show={show}
      height={130}
      color="#031B30"
      topRadius={30}
      onOuterClick={onClose}
    >
      <Pressable
        testID="quiz-settings-handle"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.handle}
      >
        <Image source={IconSet.downArrowWhite} resizeMode="contain" style={styles.arrow} />
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.label}>Shuffle Order</Text>
        <CustomSwitch
          name="shuffleOrder"
          value={shuffle}
          onValueChange={({ target }) => onShuffle(target.value)}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', padding: 12 },
  arrow: { width: 18, height: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: { ...Fonts.size.normal, fontFamily: FamilySet.medium, color: ColorSet.white },
});
