/*
 * Shows the current sort order in a dropdown and reports a new choice to the parent. The dropdown
 * works with plain values, so `sortValueOf` turns the incoming sort into one and `sortChoiceOf`
 * turns the picked value back into a full choice. The parent owns the sort: the field changes when
 * a new `sort` prop comes down.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { VocabSort } from '@/api/vocabReview';
import { IconSet } from '@/assets/IconSet';
import { Dropdown } from '@/components/controls/Dropdown';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts, Shadows } from '@/theme';

import { SORT_CHOICES, sortChoiceOf, sortValueOf, type SortChoice } from './sortChoices';

/**
 * Built once when the module loads, so each render passes the same array. The test id comes from
 * the value, not from the label, and survives a rewording.
 */
const options = SORT_CHOICES.map((choice) => ({
  ...choice,
  testID: `review-sort-${choice.value}`,
}));

export interface SortDropdownProps {
  sort: VocabSort;
  /**
   * Gets the whole choice, because the parent needs its event name and object for logging besides
   * the sort itself.
   */
  onSort: (choice: SortChoice) => void;
}

export function SortDropdown({ sort, onSort }: SortDropdownProps) {
  // Derived on each render instead of kept in state, so the field cannot drift from the list's
  // actual order. Opening the menu is logged here; the pick is left to `onSort`.
  const value = sortValueOf(sort);
  return (
    <Dropdown
      testID="review-sort"
      options={options}
      value={value}
      onOpen={() =>
        analytics.track('vocabrview_sort_click', { pageName: '/Vocabreview', object: 'sort' })
      }
      onChange={(option) => onSort(sortChoiceOf(option.value))}
      fieldStyle={styles.field}
      fieldTextStyle={styles.fieldText}
      listStyle={styles.list}
      icon={<Image source={IconSet.downArrowWhite} resizeMode="contain" style={styles.arrow} />}
      renderItem={(option, selected) => (
        <View style={styles.entry}>
          <Text style={[styles.entryText, selected && styles.current]}>{option.label}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minWidth: 115,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: ColorSet.borderColorDark,
  },
  fieldText: { ...Fonts.size.small, fontFamily: FamilySet.bold, color: ColorSet.white },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  // The list opens over the word cards, which share the field's colour: a lighter panel with a
  // rim keeps its lower options from reading as part of the card under them.
  list: {
    marginTop: 4,
    backgroundColor: ColorSet.grayBottom,
    borderWidth: 1,
    borderColor: ColorSet.borderColor,
    borderRadius: 12,
    overflow: 'hidden',
    ...Shadows.cardShadow,
  },
  entry: { height: 40, justifyContent: 'center', paddingHorizontal: 14 },
  entryText: { ...Fonts.size.small, fontFamily: FamilySet.bold, color: ColorSet.white },
  current: { color: ColorSet.greenBorder },
});
