import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useOnePressAtATime } from './useOnePressAtATime';
import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  onPressAsync?: () => void | Promise<void>;
  leftIcon?: ImageSourcePropType | null;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** The caller's work is under way: the spinner shows; presses still reach the caller. */
  isloading?: boolean;
  testID?: string;
}

/**
 * The app's pill button. It has no height of its own: callers that want one set it in `buttonStyle`.
 * It is busy while `isloading` is set or the promise its press returned runs, and takes no press while
 * that promise runs.
 */
export function Button({
  title,
  onPress,
  onPressAsync,
  leftIcon,
  buttonStyle,
  textStyle,
  disabled,
  isloading,
  testID,
}: ButtonProps) {
  // `isloading` only draws the spinner: screens such as the level test still hear presses then.
  const { busy: working, press } = useOnePressAtATime(onPress ?? onPressAsync);
  const busy = working || !!isloading;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={press}
      style={[styles.button, buttonStyle, disabled && styles.disabled]}
    >
      {leftIcon ? (
        <Image
          testID={testID ? `${testID}-icon` : undefined}
          source={leftIcon}
          resizeMode="contain"
          style={styles.leftIcon}
        />
      ) : null}
      {busy ? (
        <ActivityIndicator size="small" color={ColorSet.white} />
      ) : (
        <Text style={[styles.caption, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: horizontalScale(311),
    borderRadius: verticalScale(30),
    paddingHorizontal: horizontalScale(15),
    backgroundColor: ColorSet.secondaryTheme,
  },
  disabled: { backgroundColor: ColorSet.grayInput },
  leftIcon: {
    position: 'absolute',
    left: horizontalScale(15),
    width: verticalScale(22),
    height: verticalScale(22),
  },
  caption: { ...Fonts.size.small, fontFamily: FamilySet.bold, color: ColorSet.white },
});
