/*
 * Draws one of two bars depending on `editMode`, with an optional note below either of them. The
 * mode and the selection belong to the parent: EDIT asks for the mode to be turned on, and the
 * back arrow empties the selection and asks for it to be turned off. Nothing is stored here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { ColorSet, FamilySet, Fonts } from '@/theme';

import type { Selection } from './selection';

export interface HeaderProps {
  /**
   * Missing or 0 hides both the count and EDIT, so an empty or still unknown list offers no way
   * into edit mode.
   */
  total?: number;
  /**
   * Independent of `editMode`: the note can show under either bar.
   */
  showToolTip: boolean;
  editMode: boolean;
  setEditMode: (on: boolean) => void;
  selectedIds: Selection;
}

const TOOLTIP = 'If you save more than 100 words, the oldest ones will be deleted automatically.';

/** The review screen's own header: its title and count, EDIT, and the way back out of edit mode. */
export function Header({
  total = 0,
  showToolTip,
  editMode,
  setEditMode,
  selectedIds,
}: HeaderProps) {
  // The selection outlives this header, so it is emptied on the way out; otherwise the next EDIT
  // would open with the old rows still marked.
  const leaveEdit = () => {
    selectedIds.clear();
    setEditMode(false);
  };
  return (
    <View>
      {editMode ? (
        <View style={styles.bar}>
          <Pressable
            testID="review-edit-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={leaveEdit}
          >
            <Image source={IconSet.back} resizeMode="contain" style={styles.back} />
          </Pressable>
          <Text style={styles.title}>EDIT LIST</Text>
          <View style={styles.back} />
        </View>
      ) : (
        <View style={styles.bar}>
          <Text testID="review-title" style={styles.title}>
            VOCAB REVIEW
            {total !== 0 ? <Text style={styles.count}>{` (${total})`}</Text> : null}
          </Text>
          {total !== 0 ? (
            <Pressable
              testID="review-edit"
              accessibilityRole="button"
              hitSlop={12}
              onPress={() => setEditMode(true)}
            >
              <Text style={styles.edit}>EDIT</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {showToolTip ? (
        <View style={styles.tooltip}>
          <Text style={styles.tooltipText}>{TOOLTIP}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `back` sizes the arrow and also the empty view at the other end of the edit bar. With
 * `space-between`, the two equal 18-wide ends keep EDIT LIST centred, so a change of the arrow's
 * size has to reach both.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  title: { ...Fonts.size.medium, fontFamily: FamilySet.bold, color: ColorSet.white },
  count: { ...Fonts.size.small, fontFamily: FamilySet.medium },
  edit: {
    ...Fonts.size.small,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    textDecorationLine: 'underline',
  },
  back: { width: 18, height: 18, tintColor: ColorSet.white },
  tooltip: { marginHorizontal: 24, padding: 12, borderRadius: 12, backgroundColor: ColorSet.white },
  tooltipText: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular, color: ColorSet.blackText },
});
