import { Pressable, StyleSheet, View } from 'react-native';

import { H4 } from '@/components';
import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';
import { verticalScale } from '@/theme/scaling';

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface MonthHeaderProps {
  month: string;
  year: number;
  /** The calendar's own paging: -1 for the month before, 1 for the month after. */
  addMonth?: (count: number) => void;
}

/**
 * The calendar's title row and week-day names. It stands in for the calendar package's header,
 * which is one element announced as a slider without a value: here each chevron is a button of
 * its own, reached and pressed like any other.
 */
export function MonthHeader({ month, year, addMonth }: MonthHeaderProps) {
  return (
    <View testID="reading-tracker-month-header">
      <View style={styles.row}>
        <Chevron direction="previous" onPress={() => addMonth?.(-1)} />
        <View style={styles.title} testID="reading-tracker-month-title">
          <H4 style={styles.monthName}>{month}</H4>
          <Text style={styles.year}>{year}</Text>
        </View>
        <Chevron direction="next" onPress={() => addMonth?.(1)} />
      </View>
      <View style={styles.week} aria-hidden>
        {WEEK_DAYS.map((day) => (
          <Text key={day} style={styles.dayName} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Chevron({ direction, onPress }: { direction: 'previous' | 'next'; onPress: () => void }) {
  const previous = direction === 'previous';
  return (
    <Pressable
      testID={previous ? 'reading-tracker-previous-month' : 'reading-tracker-next-month'}
      accessibilityRole="button"
      accessibilityLabel={previous ? 'Previous month' : 'Next month'}
      hitSlop={20}
      onPress={onPress}
      style={styles.arrow}
    >
      <Text style={styles.chevron}>{previous ? '‹' : '›'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  // With the row's own 10, each chevron stands 35 in from the card's edge.
  arrow: { paddingVertical: 10, paddingHorizontal: 25 },
  chevron: { color: ColorSet.white, fontSize: 20 },
  title: { flexDirection: 'row', alignItems: 'baseline', margin: 10 },
  monthName: { color: ColorSet.white, fontSize: verticalScale(16), marginRight: 6 },
  year: { color: ColorSet.trackerYear, fontSize: verticalScale(12) },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: FamilySet.regular,
    color: ColorSet.purplishWhite,
  },
});
