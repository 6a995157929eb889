/*
 * Draws a tab icon as layered SVG paths. Later paths cover earlier ones, so the fill comes first,
 * then the outline, then the inner detail.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorSet } from '@/theme/colorSet';

import { TAB_ICON_SHAPES, type TabIconName, type TabIconShape } from './tabIconShapes';

export interface TabIconProps {
  size?: number;
  /** Colour of the lines (and of the filled shape in the focused set). */
  stroke?: string;
}

export const UNFOCUSED_STROKE = ColorSet.silverGray;
export const FOCUSED_COLOR = ColorSet.mainFlamingo;

interface Props extends TabIconProps {
  name: TabIconName;
  focused: boolean;
}

export function TabIcon({ name, focused, size = 24, stroke }: Props) {
  // The wider type lets `solid` and `inner` be read on shapes without them, such as `Sort`.
  const shape: TabIconShape = TAB_ICON_SHAPES[name];
  // A given `stroke` wins over the focus colour and also recolours the fill.
  const color = stroke ?? (focused ? FOCUSED_COLOR : UNFOCUSED_STROKE);
  const lines = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {focused && shape.solid ? <Path d={shape.solid} fill={color} /> : null}
      <Path d={shape.outline} stroke={color} {...lines} />
      {focused && shape.inner ? <Path d={shape.inner} stroke={ColorSet.theme} {...lines} /> : null}
    </Svg>
  );
}
