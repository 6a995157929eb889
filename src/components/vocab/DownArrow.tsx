import Svg, { Path } from 'react-native-svg';

import { ColorSet } from '@/theme';

/** The chevron that closes a sheet anchored to the bottom edge. */
export function DownArrow({
  width = 28,
  height = 16,
  color = ColorSet.theme,
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 16" fill="none">
      <Path
        d="M5 5l9 7 9-7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
