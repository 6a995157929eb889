/*
 * Draws the audio bar's icons as white vector shapes. Each uses a 32 by 32 viewBox, so the
 * coordinates stay fixed while size scales the result.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ColorSet } from '@/theme';

interface IconProps {
  size: number;
}

const ink = ColorSet.white;

export function PlayIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M11 7.5v17l13.5-8.5z" fill={ink} strokeLinejoin="round" />
    </Svg>
  );
}

export function PauseIcon({ size }: IconProps) {
  // The bars span 9 to 13.5 and 18.5 to 23, which leaves 9 units free on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={9} y={7.5} width={4.5} height={17} rx={1.5} fill={ink} />
      <Rect x={18.5} y={7.5} width={4.5} height={17} rx={1.5} fill={ink} />
    </Svg>
  );
}

/** Two chevrons pointing back, or forward when mirrored. */
export function SentenceIcon({ size, forward }: IconProps & { forward?: boolean }) {
  // One path serves both directions: scaleX -1 mirrors it about the middle, so the tip at x 8
  // lands at 24.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      fill="none"
      style={forward ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d="M15 9l-7 7 7 7M24 9l-7 7 7 7"
        stroke={ink}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
