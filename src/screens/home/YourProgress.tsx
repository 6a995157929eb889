/*
 * Draws the progress card from one status prop and keeps no state. The figures come from the
 * helpers in `progress`, and the bar's width is parsed back from the same percent text that is
 * printed, so the number and the bar cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { UserStatus } from '@/api/educationStatus';
import { Row } from '@/components/layout/Row';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import {
  completedStories,
  progressFraction,
  progressLevel,
  progressPercentText,
  storiesReadText,
} from './progress';

export interface YourProgressProps {
  /**
   * Undefined while there is no status; the card then still renders, with level 1, 0.0%, an empty
   * bar and 0 stories.
   */
  userStatus: UserStatus | undefined;
}

/** The learner's progress through the level: level badge, percent, bar and stories read. */
export function YourProgress({ userStatus }: YourProgressProps) {
  // With 1 of 3 stories read, the text is 33.3% and the fill is about 33.3% wide. With 7 read of
  // 5, both stop at 100%, yet the line below still says 7 stories, because only the percentage is
  // capped.
  return (
    <View testID="home-progress">
      <Text style={styles.heading}>Your Progress</Text>
      <View style={styles.card}>
        <Row style={styles.topRow}>
          <View style={styles.levelBadge}>
            <Text style={styles.levelText}>LEVEL {progressLevel(userStatus)}</Text>
          </View>
          <Text style={styles.percent}>
            {progressPercentText(userStatus)} <Text style={styles.completed}>completed</Text>
          </Text>
        </Row>
        <View style={styles.bar}>
          <View
            testID="home-progress-fill"
            style={[styles.fill, { width: `${progressFraction(userStatus) * 100}%` }]}
          />
        </View>
        <Text style={styles.storiesRead}>{storiesReadText(completedStories(userStatus))}</Text>
      </View>
    </View>
  );
}

/**
 * The bar's radius is half its height, which rounds the ends fully, and `overflow: 'hidden'` clips
 * the fill to that shape even when it is very narrow.
 */
const styles = StyleSheet.create({
  heading: {
    ...Fonts.size.medium,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    marginBottom: verticalScale(10),
  },
  card: {
    borderRadius: 12,
    // Dark enough for white text over the brightest cover.
    backgroundColor: 'rgba(3, 27, 48, 0.55)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
  },
  topRow: { alignItems: 'center', justifyContent: 'space-between' },
  levelBadge: {
    borderRadius: 14,
    backgroundColor: 'rgba(114, 243, 181, 0.16)',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
  },
  levelText: { ...Fonts.size.xsmall, fontFamily: FamilySet.bold, color: ColorSet.greenBorder },
  percent: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.white },
  completed: { fontFamily: FamilySet.regular, color: ColorSet.silverGray },
  bar: {
    height: verticalScale(6),
    borderRadius: verticalScale(3),
    backgroundColor: ColorSet.grayBottom,
    marginTop: verticalScale(12),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: verticalScale(3), backgroundColor: ColorSet.greenBarColor },
  storiesRead: {
    ...Fonts.size.xsmall,
    fontFamily: FamilySet.regular,
    color: ColorSet.silverGray,
    alignSelf: 'flex-end',
    marginTop: verticalScale(8),
  },
});
