/*
 * Turns a level's completed and total counts into two percentages and draws them as a pressable
 * pair of gauges around a caption. The counts pass through sharePercent into HalfCircleGauges,
 * while the caption is the caller's own string, not computed from those counts. The component
 * holds no state.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { sharePercent } from '../popup/arcPath';
import { HalfCircleGauges } from '../popup/HalfCircleGauges';
import type { LevelProgressData } from '../popup/levelProgress';
import { progressCircleStyles } from '../popup/progressCircleStyles';
import { H5 } from '../text';
import { verticalScale } from '@/theme/scaling';

export interface ProgressCircleProps {
  levelProgressData: LevelProgressData;
  overallProgress?: string;
  onPressProgressCircle?: () => void;
  style?: StyleProp<ViewStyle>;
}

const SIZE = verticalScale(50);

/** The small pair of half-circle gauges of the level header, with the overall share in the middle. */
export function ProgressCircle({
  levelProgressData,
  overallProgress,
  onPressProgressCircle,
  style,
}: ProgressCircleProps) {
  // A missing progress object becomes an empty one, so both checks below fail and neither gauge is
  // drawn.
  const counts = levelProgressData.currentLevelProgress ?? {};
  // Both numbers are needed for a share. The test is against undefined, so a count of 0 still
  // draws its gauge.
  const hasSeries = counts.seriesTotal !== undefined && counts.seriesCompleted !== undefined;
  const hasArticles = counts.articleTotal !== undefined && counts.articleCompleted !== undefined;
  return (
    <Pressable
      testID="progress-circle"
      accessibilityRole="button"
      onPress={onPressProgressCircle}
      style={style}
    >
      <View style={{ width: SIZE, height: SIZE }}>
        <HalfCircleGauges
          size={SIZE}
          stroke={2}
          seriesShare={
            hasSeries ? sharePercent(counts.seriesCompleted, counts.seriesTotal) : undefined
          }
          articleShare={
            hasArticles ? sharePercent(counts.articleCompleted, counts.articleTotal) : undefined
          }
        />
        <H5 style={progressCircleStyles.percent}>{overallProgress}</H5>
      </View>
    </Pressable>
  );
}
