import Svg, { Circle, Path } from 'react-native-svg';

import { arcPath } from './arcPath';
import { ColorSet } from '@/theme';

interface HalfCircleGaugesProps {
  size: number;
  stroke: number;
  /** Percent of series completed; drawn over the top half from the nine o'clock point. */
  seriesShare?: number;
  /** Percent of articles completed; drawn along the bottom half from the nine o'clock point. */
  articleShare?: number;
  /** A white dot with a coloured ring where each gauge's share ends. */
  endDots?: boolean;
}

const DOT_RADIUS = 7;
const DOT_RING = 2;

/**
 * Two half-circle gauges sharing one circle. The lower gauge paints its pale part from the three
 * o'clock point, so its orange rest grows from the left end, as the series share does above.
 */
export function HalfCircleGauges({
  size,
  stroke,
  seriesShare,
  articleShare,
  endDots = false,
}: HalfCircleGaugesProps) {
  const c = size / 2;
  // End dots stand out beyond the stroke: the circle shrinks to keep them inside the drawing.
  const r = endDots ? size / 2 - DOT_RADIUS - DOT_RING : (size - stroke) / 2;
  const seriesTrack = arcPath(c, r, 180, 180);
  const seriesFill =
    seriesShare === undefined ? null : arcPath(c, r, 180, (180 * seriesShare) / 100);
  const articleTrack = arcPath(c, r, 0, 180);
  const articlePale =
    articleShare === undefined ? null : arcPath(c, r, 0, (180 * (100 - articleShare)) / 100);
  const dotAt = (deg: number, ring: string, testID: string) => {
    const rad = (deg * Math.PI) / 180;
    return (
      <Circle
        testID={testID}
        cx={c + r * Math.cos(rad)}
        cy={c + r * Math.sin(rad)}
        r={DOT_RADIUS}
        fill={ColorSet.white}
        stroke={ring}
        strokeWidth={DOT_RING}
      />
    );
  };
  const arc = (d: string | null, color: string, testID?: string) =>
    d ? <Path testID={testID} d={d} stroke={color} strokeWidth={stroke} fill="none" /> : null;
  return (
    <Svg width={size} height={size}>
      {seriesShare !== undefined ? arc(seriesTrack, ColorSet.purplishWhite) : null}
      {arc(seriesFill, ColorSet.purple, 'gauge-series-fill')}
      {articleShare !== undefined ? arc(articleTrack, ColorSet.orange) : null}
      {arc(articlePale, ColorSet.purplishWhite, 'gauge-articles-pale')}
      {endDots && seriesShare !== undefined
        ? dotAt(180 + (180 * seriesShare) / 100, ColorSet.purpleLight, 'gauge-series-dot')
        : null}
      {endDots && articleShare !== undefined
        ? dotAt((180 * (100 - articleShare)) / 100, ColorSet.orange, 'gauge-articles-dot')
        : null}
    </Svg>
  );
}
