/*
 * Draws two gauges around a block of text that gives the same progress as numbers. The counts go
 * two ways: through `sharePercent` to the arcs, and unchanged to the text. With 1 of 3 articles
 * the arc gets about 33.3 while the text reads "1 / 3".
 */
import { View } from 'react-native';

import { Text } from '@/components/text/Text';
import { HalfCircleGauges } from './HalfCircleGauges';
import { progressCircleStyles as styles } from './progressCircleStyles';
import { sharePercent } from './arcPath';
import { verticalScale } from '@/theme/scaling';

export interface ProgressCircleForPopupProps {
  completedSeries?: number;
  totalSeries?: number;
  completedArticles?: number;
  totalArticles?: number;
}

/**
 * Used for both width and height, so the box stays square; scaling the two sides by different axes
 * would stretch it.
 */
const SIZE = verticalScale(172);

/** Series over the top half, articles along the bottom, with both counts in the middle. */
export function ProgressCircleForPopup({
  completedSeries,
  totalSeries,
  completedArticles,
  totalArticles,
}: ProgressCircleForPopupProps) {
  // Missing counts show as 0 in the text, which agrees with the 0 percent that a missing completed
  // count gives the arc.
  return (
    <View style={[styles.gauge, { width: SIZE, height: SIZE }]}>
      <HalfCircleGauges
        size={SIZE}
        stroke={4}
        seriesShare={sharePercent(completedSeries, totalSeries)}
        articleShare={sharePercent(completedArticles, totalArticles)}
      />
      <View style={styles.centre}>
        <Text style={styles.kindTitle}>Series</Text>
        <Text style={styles.count}>
          {completedSeries ?? 0} / {totalSeries ?? 0}{' '}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.kindTitle}>Articles</Text>
        <Text style={styles.count}>
          {completedArticles ?? 0} / {totalArticles ?? 0}
        </Text>
      </View>
    </View>
  );
}
