/*
 * Draws one month of studied days, given the month to show and its record by the parent. While the
 * month loads or after it has failed, a spinner or a failure view takes the place of the whole
 * card, calendar included. Otherwise the record's dates become a set that each day cell looks
 * itself up in, and the record's total fills the summary line. Paging starts in the header's
 * chevrons, passes through the calendar package and reaches the parent as a date; the parent must
 * then hand back a matching `currentDate`, because the title, the summary and the calendar's
 * starting month are derived from it.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
// The month view alone: the package's index also brings its agenda, timeline and list views, with
// their list and date libraries, none of which the tracker draws.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, DayState } from 'react-native-calendars/src/types';

import { Text } from '@/components/text/Text';
import type { LearningMonth } from '@/api/learningCompletions';
import { IconSet } from '@/assets';
import { FailureView } from '@/components/layout/FailureView';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { localDateText, MONTH_NAMES } from '@/utils/localCalendar';

import { MonthHeader } from './MonthHeader';

export interface ReadingTrackerCalendarProps {
  /**
   * Any day of the month to show; the title and summary use only its month and year.
   */
  currentDate: Date;
  /**
   * When undefined, without loading or an error, the calendar is still drawn, with no day marked
   * and a total of 0.
   */
  monthlyData: LearningMonth | undefined;
  /** Called with a day of the month paged to. */
  handleMonthChange: (date: { dateString: string }) => void;
  isLoading: boolean;
  /**
   * Only its truthiness matters; the text shown is fixed.
   */
  error: unknown;
  onRetry: () => void;
}

interface DayCellProps {
  date?: DateData;
  state?: DayState;
  /**
   * Dates in the same "YYYY-MM-DD" form as the calendar's `dateString`; the lookup is an exact
   * string match, so another form would leave the day unmarked.
   */
  studied: ReadonlySet<string>;
}

/** A day of the shown month: filled when studied, ringed when it is today. Pressing does nothing. */
function DayCell({ date, state, studied }: DayCellProps) {
  // A cell without a date still takes a day's full size, which keeps the other days under their
  // week-day names.
  if (!date) return <View style={styles.day} />;
  const isStudied = studied.has(date.dateString);
  // The four looks come from two flags: studied and today swaps in the `studiedToday` fill without
  // a ring, studied alone gets the plain fill, today alone the ring, and any other day just its
  // number.
  const isToday = state === 'today';
  return (
    <View
      accessibilityLabel={isStudied ? `${date.dateString} studied` : date.dateString}
      style={[
        styles.day,
        isStudied && (isToday ? styles.studiedToday : styles.studied),
        !isStudied && isToday && styles.today,
      ]}
    >
      <Text
        style={[
          styles.dayNumber,
          isStudied && (isToday ? styles.studiedTodayNumber : styles.studiedNumber),
        ]}
      >
        {date.day}
      </Text>
    </View>
  );
}

/** The month's studied days: a summary strip over the shown month's calendar, Sunday first. */
export function ReadingTrackerCalendar({
  currentDate,
  monthlyData,
  handleMonthChange,
  isLoading,
  error,
  onRetry,
}: ReadingTrackerCalendarProps) {
  // Repeated dates collapse in the set. The count in the summary comes from `total`, not from this
  // set's size.
  const studied = useMemo(() => new Set(monthlyData?.dates ?? []), [monthlyData]);
  // The calendar renders this function as a component, so its identity has to hold between
  // renders: a new function would be a new component type, and React would remount the day cells.
  // It changes only when the studied days do.
  const renderDay = useCallback(
    (props: { date?: DateData; state?: DayState }) => <DayCell {...props} studied={studied} />,
    [studied],
  );
  // `getMonth()` counts from 0, so June is index 5. The fallback covers an index without a name,
  // which a valid date never gives.
  const month = MONTH_NAMES[currentDate.getMonth()] ?? '';
  const year = currentDate.getFullYear();
  // Kept stable for the same reason as `renderDay`; only a change of month or year makes a new
  // header.
  const header = useCallback(
    ({ addMonth }: { addMonth?: (count: number) => void }) => (
      <MonthHeader month={month} year={year} addMonth={addMonth} />
    ),
    [month, year],
  );

  // Loading is tested before the error, and both returns come after the hooks so that their order
  // never changes between renders. Leaving here unmounts the calendar, which later starts afresh
  // from `current`.
  if (isLoading) {
    return (
      <View testID="reading-tracker-loading" style={styles.placeholder}>
        <ActivityIndicator size="large" color={ColorSet.white} />
      </View>
    );
  }
  if (error) {
    return (
      <FailureView
        testID="reading-tracker-failure"
        message="Error loading calendar data"
        onRetry={onRetry}
        retryTestID="reading-tracker-retry"
        surface="theme"
        style={styles.placeholder}
      />
    );
  }

  return (
    <View testID="reading-tracker-calendar" style={styles.card}>
      <View style={styles.summaryRow}>
        <Image source={IconSet.allChecked} style={styles.summaryIcon} />
        <Text style={styles.summary}>
          Studied <Text style={styles.summaryDays}>{`${monthlyData?.total ?? 0} days`}</Text>
          {` in ${month}`}
        </Text>
      </View>
      <Calendar
        current={localDateText(currentDate)}
        firstDay={0}
        hideExtraDays
        onMonthChange={handleMonthChange}
        dayComponent={renderDay}
        customHeader={header}
        theme={CALENDAR_THEME}
        style={styles.calendar}
        testID="reading-tracker-month"
      />
    </View>
  );
}

const CALENDAR_THEME = {
  calendarBackground: 'transparent',
};

/**
 * Half of this is the corner radius, which turns the square cell into a circle. It must be defined
 * before `styles`, which reads it as the module loads.
 */
const DAY_SIZE = verticalScale(32);

const styles = StyleSheet.create({
  placeholder: {
    minHeight: verticalScale(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: 12,
    backgroundColor: ColorSet.themeOpacityColor,
    padding: horizontalScale(16),
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  summaryIcon: { width: 14, height: 14, marginRight: 6 },
  summary: { ...Fonts.size.small, color: ColorSet.white, fontFamily: FamilySet.regular },
  calendar: { marginTop: verticalScale(8) },
  summaryDays: { color: ColorSet.greenBorder, fontFamily: FamilySet.bold, fontWeight: 'bold' },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  studied: { backgroundColor: ColorSet.trackerStudiedDay },
  studiedToday: { backgroundColor: ColorSet.greenBorder },
  today: { borderWidth: 1, borderColor: ColorSet.white },
  dayNumber: { fontSize: verticalScale(12), color: ColorSet.white },
  studiedNumber: { color: ColorSet.greenBorder },
  studiedTodayNumber: { color: ColorSet.borderColorDark },
});
