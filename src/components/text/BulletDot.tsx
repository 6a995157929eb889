import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The round mark before an item of a list, drawn as a shape: none of the app's faces has a circle
 * glyph, so a text one would come from whatever font the device has, or show as a box.
 */
export function BulletDot({
  size,
  color,
  style,
}: {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]}
    />
  );
}
