/*
 * Draws one row of the profile page: icon and heading at the left, and at the right the share of
 * right answers that percentOf works out from the totals passed in. It keeps no state and fetches
 * nothing, so the figure changes when the parent passes new totals.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { QuizTotals } from '@/api/progressRecords';
import { IconSet } from '@/assets';
import { ColorSet, FamilySet, Fonts } from '@/theme';

import { percentOf } from './profileFigures';
import { profileStyles } from './profileStyles';

/** The share of quiz answers given right, over every quiz taken. */
export function QuizScoreCard({ totals }: { totals: QuizTotals | undefined }) {
  // Totals that are still undefined count as 0 of 0, which percentOf turns into 0, so the card
  // reads 0% and not NaN%. With 5 right of 8 it reads 63%.
  return (
    <View style={[profileStyles.card, styles.row]}>
      <View style={[profileStyles.cardHeading, styles.heading]}>
        <Image source={IconSet.notesIcon} style={profileStyles.cardIcon} />
        <Text style={profileStyles.cardTitle}>Average Quiz Score</Text>
      </View>
      <Text style={styles.score} testID="profile-quiz-score">
        {percentOf(totals?.correct ?? 0, totals?.total ?? 0)}%
      </Text>
    </View>
  );
}

/**
 * The heading's 0 overrides the shared heading's bottom margin, because the score sits beside it
 * and not beneath it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { marginBottom: 0 },
  score: { ...Fonts.size.x_xmedium, fontFamily: FamilySet.bold, color: ColorSet.greenBorder },
});
