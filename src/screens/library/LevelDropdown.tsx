/*
 * Draws a dropdown for choosing a level and hands the chosen number to its owner. It keeps no
 * selection of its own: the level comes in as a prop, is matched to an entry of the shared option
 * list, and a choice goes out through onChoose.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { IconSet } from '@/assets/IconSet';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { LEVEL_OPTIONS, type LevelOption } from './libraryShelves';

/**
 * Not scaled to the screen, unlike the field, so its ratio to the list height stays the same on
 * every device.
 */
const ENTRY_HEIGHT = 40;
/**
 * 200 / 40 gives five entries before the list scrolls.
 */
const LIST_MAX_HEIGHT = 200;

/**
 * Built once at module load. The dropdown reads each entry's test id from the field named by
 * itemTestIDField, so level 3 gets library-level-3.
 */
const options = LEVEL_OPTIONS.map((option) => ({
  ...option,
  testID: `library-level-${option.value}`,
}));

export interface LevelDropdownProps {
  level: number;
  /**
   * Receives the option's value, not the whole option.
   */
  onChoose: (level: number) => void;
}

/** The header's level list: ten levels, about five in view, the selected one in green. */
export function LevelDropdown({ level, onChoose }: LevelDropdownProps) {
  // A level that matches no option gives null, and the field then shows the placeholder. The
  // transparent activeColor leaves the text colour as the mark of the selected entry.
  return (
    <Dropdown
      testID="library-level-dropdown"
      itemTestIDField="testID"
      data={options}
      labelField="label"
      valueField="value"
      value={options.find((option) => option.value === level) ?? null}
      placeholder="LEVEL"
      onChange={(option: LevelOption) => onChoose(option.value)}
      autoScroll={false}
      maxHeight={LIST_MAX_HEIGHT}
      showsVerticalScrollIndicator={false}
      style={styles.field}
      selectedTextStyle={styles.fieldText}
      placeholderStyle={styles.fieldText}
      containerStyle={styles.list}
      activeColor="transparent"
      renderRightIcon={() => (
        <Image source={IconSet.downArrowWhite} resizeMode="contain" style={styles.arrow} />
      )}
      renderItem={(option, selected) => (
        <View style={styles.entry}>
          <Text style={[styles.entryText, selected && styles.selectedEntryText]}>
            {option.label}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * selectedEntryText comes after entryText in the style array, so its colour wins while the size
 * and font stay.
 */
const styles = StyleSheet.create({
  field: { width: horizontalScale(120), height: verticalScale(40) },
  fieldText: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.white },
  arrow: { width: horizontalScale(14), height: horizontalScale(14) },
  list: {
    backgroundColor: ColorSet.borderColorDark,
    borderWidth: 0,
    borderRadius: 12,
    overflow: 'hidden',
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: horizontalScale(16) },
  entryText: { ...Fonts.size.small, fontFamily: FamilySet.bold, color: ColorSet.white },
  selectedEntryText: { color: ColorSet.greenBorder },
});
