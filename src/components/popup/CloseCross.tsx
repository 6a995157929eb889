import Svg, { Path } from 'react-native-svg';

import { ColorSet } from '@/theme';

interface CloseCrossProps {
  size: number;
  color?: string;
}

/** The kit's close mark: two rounded strokes, drawn at any size. */
export function CloseCross({ size, color = ColorSet.blackText }: CloseCrossProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M10 10l12 12M22 10L10 22" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
