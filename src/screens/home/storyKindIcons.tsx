/*
 * Draws the small pictures that tell a series from a single article. Two private drawings take a
 * colour, and the exported components each bind one of them to a fixed colour, so callers pass no
 * props. Both kinds share the same grey when inactive, leaving the shape alone to tell them apart.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorSet } from '@/theme';
import { verticalScale } from '@/theme/scaling';

const SIZE = verticalScale(22);
const SERIES_COLOUR = '#A47BFF';
const ARTICLE_COLOUR = ColorSet.orangetext;
const DONE_COLOUR = ColorSet.grayInput;

/**
 * Widths are in viewBox units, so they scale with the icon: at a SIZE of 22, 1.7 draws as 1.7 × 22
 * / 24 ≈ 1.56. `as const` keeps 'round' a literal type, which the stroke props require.
 */
const lines = { strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Three books leaning on each other: stories that follow one another. */
function SeriesIcon({ colour }: { colour: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={5} height={16} rx={1.2} fill={colour} fillOpacity={0.25} />
      <Rect x={3} y={4} width={5} height={16} rx={1.2} stroke={colour} {...lines} />
      <Rect x={9.5} y={6} width={4.5} height={14} rx={1.2} stroke={colour} {...lines} />
      <Path d="M15.6 7.4l3.6-1 2.6 13-3.6 1z" stroke={colour} {...lines} />
      <Path d="M5.5 8v2M11.75 9.5v2" stroke={colour} {...lines} />
    </Svg>
  );
}

/** A page with a headline and lines: a story that stands on its own. */
function ArticleIcon({ colour }: { colour: string }) {
  // The lower text lines end at x = 13 and 11, clear of the dot, whose left edge is at 16 − 1.6 =
  // 14.4.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={2.5} fill={colour} fillOpacity={0.25} />
      <Rect x={4} y={3} width={16} height={18} rx={2.5} stroke={colour} {...lines} />
      <Path d="M7.5 7.5h9M7.5 11h9M7.5 14.5h5.5M7.5 18h3.5" stroke={colour} {...lines} />
      <Circle cx={16} cy={16.5} r={1.6} fill={colour} />
    </Svg>
  );
}

export const SeriesActiveIcon = () => <SeriesIcon colour={SERIES_COLOUR} />;
export const SeriesInactiveIcon = () => <SeriesIcon colour={DONE_COLOUR} />;
export const ArticleActiveIcon = () => <ArticleIcon colour={ARTICLE_COLOUR} />;
export const ArticleInactiveIcon = () => <ArticleIcon colour={DONE_COLOUR} />;
