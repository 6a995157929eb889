import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LearningMonth } from '@/api/learningCompletions';
import { Button, H4, H5 } from '@/components';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { localDateText } from '@/utils/localCalendar';

import { monthWeeks, type MonthCell } from './monthGrid';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface ReadingTrackerCalendarProps {
  currentDate: Date;
  monthlyData: LearningMonth | undefined;
  /** Called with the first day of the month paged to. */
  handleMonthChange: (date: { dateString: string }) => void;
  isLoading: boolean;
  error: unknown;
  onRetry: () => void;
}

function DayCell({ cell, studied, today }: { cell: MonthCell; studied: boolean; today: string }) {
  if (!cell) return <View style={styles.cell} />;
  const isToday = cell.day === today;
  return (
    <View style={styles.cell}>
      <View
        accessibilityLabel={studied ? `${cell.day} studied` : cell.day}
        style={[
          styles.day,
          studied && (isToday ? styles.studiedToday : styles.studied),
          !studied && isToday && styles.today,
        ]}
      >
        <Text
          style={[
            styles.dayNumber,
            studied && (isToday ? styles.studiedTodayNumber : styles.studiedNumber),
          ]}
        >
          {cell.dayNumber}
        </Text>
      </View>
    </View>
  );
}

/** The month's studied days: a summary strip over a Sunday-first grid of the shown month. */
export function ReadingTrackerCalendar({
  currentDate,
  monthlyData,
  handleMonthChange,
  isLoading,
  error,
  onRetry,
}: ReadingTrackerCalendarProps) {
  if (isLoading) {
    return (
      <View testID="reading-tracker-loading" style={styles.placeholder}>
        <ActivityIndicator size="large" color={ColorSet.white} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.placeholder}>
        <H5 style={styles.errorText}>Error loading calendar data</H5>
        <Button title="Retry" onPress={onRetry} buttonStyle={styles.retry} />
      </View>
    );
  }

  const studied = new Set(monthlyData?.dates ?? []);
  const today = localDateText(new Date());
  const year = currentDate.getFullYear();
  const month = currentDate.getMonth();
  const pageTo = (step: number) =>
    handleMonthChange({ dateString: localDateText(new Date(year, month + step, 1)) });

  return (
    <View testID="reading-tracker-calendar" style={styles.card}>
      <Text style={styles.summary}>
        Studied <Text style={styles.summaryDays}>{`${monthlyData?.total ?? 0} days`}</Text>
        {` in ${MONTH_NAMES[month]}`}
      </Text>
      <View style={styles.titleRow}>
        <Pressable
          testID="reading-tracker-previous-month"
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => pageTo(-1)}
        >
          <Text style={styles.chevron}>‹</Text>
        </Pressable>
        <View style={styles.title}>
          <H4 style={styles.monthName}>{MONTH_NAMES[month]}</H4>
          <Text style={styles.year}>{year}</Text>
        </View>
        <Pressable
          testID="reading-tracker-next-month"
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => pageTo(1)}
        >
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(currentDate).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((cell, column) => (
            <DayCell
              key={cell?.day ?? `blank-${column}`}
              cell={cell}
              studied={cell ? studied.has(cell.day) : false}
              today={today}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const DAY_SIZE = verticalScale(32);

const styles = StyleSheet.create({
  placeholder: {
    minHeight: verticalScale(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: ColorSet.white, marginBottom: verticalScale(16) },
  retry: { height: verticalScale(44), paddingHorizontal: horizontalScale(32) },
  card: {
    borderRadius: 12,
    backgroundColor: ColorSet.themeOpacityColor,
    padding: horizontalScale(16),
  },
  summary: { ...Fonts.size.small, color: ColorSet.white, fontFamily: FamilySet.regular },
  summaryDays: { color: ColorSet.greenBorder, fontFamily: FamilySet.bold, fontWeight: 'bold' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: verticalScale(16),
    paddingHorizontal: horizontalScale(19),
  },
  chevron: { color: ColorSet.white, fontSize: verticalScale(20), paddingHorizontal: 8 },
  title: { flexDirection: 'row', alignItems: 'baseline' },
  monthName: { color: ColorSet.white, fontSize: verticalScale(16), marginRight: 6 },
  year: { color: '#666666', fontSize: verticalScale(12) },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', marginVertical: verticalScale(4) },
  weekday: { ...Fonts.size.xsmall, color: ColorSet.purplishWhite, textAlign: 'center' },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  studied: { backgroundColor: 'rgba(114, 243, 181, 0.3)' },
  studiedToday: { backgroundColor: ColorSet.greenBorder },
  today: { borderWidth: 1, borderColor: ColorSet.white },
  dayNumber: { fontSize: verticalScale(12), color: ColorSet.white },
  studiedNumber: { color: ColorSet.greenBorder },
  studiedTodayNumber: { color: ColorSet.borderColorDark },
});
