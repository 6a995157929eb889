/*
 * Shows how much of a level's stories the learner has read, from one status object. The status is
 * split into a series pair and an article pair, and both pairs feed the ring's two arcs and the
 * two counts beneath it. The percentage in the ring's middle comes separately from
 * storiesReadPercent, which adds both kinds together before dividing.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/text/Text';
import type { UserStatus } from '@/api/educationStatus';
import { IconSet } from '@/assets';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { storiesReadPercent } from './profileFigures';
import { profileStyles } from './profileStyles';
import { ProgressCircleForProfile } from './ProgressCircleForProfile';

/**
 * One kind's count, written as done/total. The total is a Text nested in the value's Text, so it
 * inherits the size and font and changes just the colour.
 */
function Count({
  icon,
  label,
  done,
  total,
  testID,
}: {
  /**
   * The caller spreads its pair into these props, so the names done and total must stay the same
   * in both places.
   */
  icon: ImageSourcePropType;
  label: string;
  done: number;
  total: number;
  testID: string;
}) {
  return (
    <View style={styles.count}>
      <Image source={icon} style={styles.kindIcon} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {done}
        <Text style={styles.total}>/{total}</Text>
      </Text>
    </View>
  );
}

/** The share of the level's stories read, as a ring and as counts. */
export function StoriesReadCard({ status }: { status: UserStatus | undefined }) {
  // A missing status or field counts as 0, so before the status arrives the card shows 0/0 for
  // both kinds and 0 in the ring.
  const series = { done: status?.seriesCompleted ?? 0, total: status?.seriesTotal ?? 0 };
  const articles = { done: status?.articleCompleted ?? 0, total: status?.articleTotal ?? 0 };
  // The middle figure is not the mean of the two arcs. With 1 of 2 series and 0 of 8 articles the
  // arcs stand for 50 and 0 per cent, while the middle shows 1 of 10, which is 10.
  return (
    <View style={profileStyles.card}>
      <View style={profileStyles.cardHeading}>
        <Image source={IconSet.bookIconWhite} style={profileStyles.cardIcon} />
        <Text style={profileStyles.cardTitle}>Stories Read</Text>
      </View>
      <ProgressCircleForProfile
        completedSeries={series.done}
        totalSeries={series.total}
        completedArticles={articles.done}
        totalArticles={articles.total}
        completionPercent={String(storiesReadPercent(status))}
      />
      <View style={styles.counts}>
        <Count
          icon={IconSet.purpleChecked}
          label="Series"
          {...series}
          testID="profile-series-count"
        />
        <View style={styles.divider} />
        <Count
          icon={IconSet.wordsLearning}
          label="Articles"
          {...articles}
          testID="profile-article-count"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: verticalScale(16),
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  kindIcon: { width: 18, height: 18, marginRight: horizontalScale(6) },
  label: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.white,
    marginRight: 8,
  },
  value: { ...Fonts.size.medium, fontFamily: FamilySet.bold, color: ColorSet.white },
  total: { color: ColorSet.grayInput },
  divider: { width: 1, height: 50, backgroundColor: '#818D98' },
});
