import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { sharePercent } from '@/components/popup/arcPath';
import { HalfCircleGauges } from '@/components/popup/HalfCircleGauges';
import { ColorSet, FamilySet } from '@/theme';
import { verticalScale } from '@/theme/scaling';

interface ProgressCircleForProfileProps {
  completedSeries: number;
  totalSeries: number;
  completedArticles: number;
  totalArticles: number;
  /** The overall share as a whole-number text. */
  completionPercent: string;
}

const STROKE = 4;

/** The ring of stories read: series over the top, articles under the bottom, the total inside. */
export function ProgressCircleForProfile({
  completedSeries,
  totalSeries,
  completedArticles,
  totalArticles,
  completionPercent,
}: ProgressCircleForProfileProps) {
  const size = verticalScale(182);
  return (
    <View style={[styles.ring, { width: size, height: size }]} testID="profile-progress-circle">
      <HalfCircleGauges
        size={size}
        stroke={STROKE}
        seriesShare={sharePercent(completedSeries, totalSeries)}
        articleShare={sharePercent(completedArticles, totalArticles)}
        endDots
      />
      <View style={styles.centre}>
        <Text testID="profile-progress-title" style={styles.title}>
          Your Progress
        </Text>
        <Text style={styles.percent} testID="profile-progress-percent">
          {completionPercent}
          <Text style={styles.sign}>%</Text>
        </Text>
      </View>
    </View>
  );
}

// The centre's sizes are the design screen's and scale as the ring does: with fixed sizes, on a
// short screen "Your Progress" runs into the shrunken ring.
const styles = StyleSheet.create({
  ring: { alignSelf: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: verticalScale(14), fontFamily: FamilySet.regular, color: ColorSet.white },
  percent: {
    fontSize: verticalScale(34),
    fontWeight: '700',
    fontFamily: FamilySet.bold,
    color: ColorSet.purplishWhite,
  },
  sign: { fontSize: verticalScale(16), color: ColorSet.white },
});
