/*
 * Draws the alert icon of a toast on a 24-unit grid; the view box scales it to the given size,
 * stroke widths included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** An outlined exclamation mark in a circle. */
export function AlertCircleOutline({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="toast-alert-icon" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.25} stroke={color} strokeWidth={1.5} />
      <Path d="M12 7v6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={16.6} r={1} fill={color} />
    </Svg>
  );
}
