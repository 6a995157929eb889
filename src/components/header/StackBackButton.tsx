/*
 * Draws a left-pointing chevron inside a button that screen readers call "Back", and leaves the
 * navigation to the caller's press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface StackBackButtonProps {
  testID: string;
  onPress: () => void;
  color: string;
  size?: number;
  /**
   * Measured in the drawing's 24-unit box, so it scales with the size: a width of 2 at size 48
   * appears 4 wide.
   */
  strokeWidth?: number;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  /** A caption after the chevron. */
  children?: ReactNode;
}

/** The back chevron that a stack screen puts at the left of its header. */
export function StackBackButton({
  testID,
  onPress,
  color,
  size = 24,
  strokeWidth = 2,
  hitSlop,
  style,
  children,
}: StackBackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
      </Svg>
      {children}
    </Pressable>
  );
}
