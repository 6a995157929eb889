/*
 * Draws a checkbox row from its props alone: the checked flag picks the picture, and a press goes
 * straight to the caller's handler. Nothing is kept here, so the picture changes when the caller
 * passes a new flag. The picture and the optional caption sit inside one pressable, which makes
 * both of them tappable.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface CheckCircleProps {
  onPress?: () => void;
  /**
   * Left out counts as unchecked, both for the picture and for the accessibility state.
   */
  isChecked?: boolean;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Marks the pressable; with "agree" the picture gets "agree-checked" or "agree-unchecked", and
   * without an id it gets none.
   */
  testID?: string;
  /** What the box is for, when its caption is drawn beside it instead of `title`. */
  accessibilityLabel?: string;
}

/** A check mark with its caption; the caller owns the checked state and flips it in `onPress`. */
export function CheckCircle({
  onPress,
  isChecked,
  title,
  textStyle,
  testID,
  accessibilityLabel = title,
}: CheckCircleProps) {
  return (
    <View style={styles.outer}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={!!isChecked}
        onPress={onPress}
        style={styles.target}
      >
        <Image
          testID={testID ? `${testID}-${isChecked ? 'checked' : 'unchecked'}` : undefined}
          source={isChecked ? IconSet.checked : IconSet.unChecked}
          resizeMode="contain"
          style={styles.icon}
        />
        {title ? <Text style={[styles.caption, textStyle]}>{title}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', marginTop: verticalScale(10), marginBottom: verticalScale(16) },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: horizontalScale(10),
    gap: 10,
  },
  icon: { width: verticalScale(20), height: verticalScale(20) },
  caption: { ...Fonts.size.xsmall, fontFamily: FamilySet.regular, color: ColorSet.white },
});
