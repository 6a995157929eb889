/*
 * Draws three stroke icons as vector paths in one shared colour. Each path is laid out on a fixed
 * viewBox that scales to the requested size, and stroke widths scale with it: at size 32 the
 * 16-unit arrow's 1.8 stroke comes out 3.6 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorSet } from '@/theme';

const INK = ColorSet.whiteDully;

export function DropDownIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3.5 6l4.5 4.5L12.5 6"
        stroke={INK}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The outline is stroked in both states and only the fill changes; an undefined filled counts as
 * not filled. The test id changes along with it.
 */
export function BookmarkIcon({ filled, size = 24 }: { filled?: boolean; size?: number }) {
  return (
    <Svg
      testID={filled ? 'icon-bookmark-filled' : 'icon-bookmark'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path
        d="M6.5 3.5h11a1 1 0 011 1v16l-6.5-4-6.5 4v-16a1 1 0 011-1z"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={filled ? INK : 'none'}
      />
    </Svg>
  );
}

export function BellIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg testID="icon-bell" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5a5.5 5.5 0 00-5.5 5.5v4l-1.8 3h14.6l-1.8-3V9A5.5 5.5 0 0012 3.5zM9.8 18.5a2.3 2.3 0 004.4 0"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
