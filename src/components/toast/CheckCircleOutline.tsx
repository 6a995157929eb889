/*
 * Draws a ticked ring whose outer edge lies 10.25 + 0.75 = 11 units from the centre, inside a
 * 24-unit view box that scales to the size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** An outlined check mark in a circle. */
export function CheckCircleOutline({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="toast-check-icon" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M7.5 12.4l3 3 6-6.3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
