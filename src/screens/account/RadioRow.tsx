/*
 * Draws one selectable row and reports presses, holding no state of its own: the parent decides
 * which row is selected and must pass that back in. Two rows exclude each other just because the
 * parent compares them with a single chosen value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';
import { verticalScale } from '@/theme/scaling';

export interface RadioRowProps {
  /**
   * Drives the ring colour, the inner dot and the checked state announced to screen readers, so
   * the three stay in step.
   */
  selected: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A row with a round mark that is filled while the row is chosen. */
export function RadioRow({ selected, label, onPress, testID }: RadioRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.mark, selected && styles.markOn]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each radius is half the width, which makes circles: 20 with 10 for the ring, 10 with 5 for the
 * dot. The label's flex lets long text wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12) },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: ColorSet.grayInput,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  markOn: { borderColor: ColorSet.greenBorder },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorSet.greenBorder },
  label: { flex: 1, color: ColorSet.white, fontFamily: FamilySet.regular, fontSize: 14 },
});
