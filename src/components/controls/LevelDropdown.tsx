/*
 * Fits the generic dropdown to a fixed list of levels, 1 to 10. The options are built once for the
 * module; each render adds test ids to copies of them, and the option that comes back from a
 * choice is reduced to its number for the caller. The current level is the caller's to keep.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { Dropdown } from './Dropdown';

const ENTRY_HEIGHT = 40;
/**
 * 200 over entries of 40 leaves five in view and the other five to scroll. Neither number is
 * scaled to the screen, so the ratio holds on any device; change them together.
 */
const LIST_MAX_HEIGHT = 200;

interface LevelOption {
  label: string;
  value: number;
}

/**
 * Index 0 gives "LEVEL 1" with value 1, index 9 gives "LEVEL 10" with value 10.
 */
const LEVEL_OPTIONS: readonly LevelOption[] = Array.from({ length: 10 }, (_, index) => ({
  label: `LEVEL ${index + 1}`,
  value: index + 1,
}));

export interface LevelDropdownProps {
  /** The level shown; 0 or another value outside the list shows the bare "LEVEL". */
  level: number;
  onChoose: (level: number) => void;
  /** Names the field "<testID>-dropdown" and each entry "<testID>-<level>". */
  testID: string;
  /** The colour of the selected entry; green unless given. */
  selectedColor?: string;
}

/** A header's level list: ten levels, about five in view, the selected one in colour. */
export function LevelDropdown({
  level,
  onChoose,
  testID,
  selectedColor = ColorSet.greenBorder,
}: LevelDropdownProps) {
  // Spreading makes new objects, so the shared list is not marked with one instance's ids; with
  // testID "quiz", level 3 becomes "quiz-3".
  const options = LEVEL_OPTIONS.map((option) => ({
    ...option,
    testID: `${testID}-${option.value}`,
  }));
  return (
    <Dropdown
      testID={`${testID}-dropdown`}
      options={options}
      value={level}
      placeholder="LEVEL"
      onChange={(option) => onChoose(option.value)}
      maxHeight={LIST_MAX_HEIGHT}
      fieldStyle={styles.field}
      fieldTextStyle={styles.fieldText}
      listStyle={styles.list}
      icon={<Image source={IconSet.downArrowWhite} resizeMode="contain" style={styles.arrow} />}
      renderItem={(option, selected) => (
        <View style={styles.entry}>
          <Text style={[styles.entryText, selected && { color: selectedColor }]}>
            {option.label}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: horizontalScale(120), height: verticalScale(40) },
  fieldText: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.white },
  arrow: { width: horizontalScale(14), height: horizontalScale(14) },
  list: {
    width: horizontalScale(120),
    backgroundColor: ColorSet.borderColorDark,
    borderRadius: 12,
    overflow: 'hidden',
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: horizontalScale(16) },
  entryText: { ...Fonts.size.small, fontFamily: FamilySet.bold, color: ColorSet.white },
});
