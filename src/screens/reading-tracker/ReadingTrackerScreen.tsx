/*
 * Puts the tracker page together and owns the month being shown. The learner's id comes from the
 * route or, failing that, from the signed-in user, and feeds two monthly queries: one for the
 * shown month, which fills the calendar, and one for the current month, which gives the cheer line
 * its total. Paging in the calendar comes back as a date string, moves `currentDate` and so
 * changes the first query, while the second stays as it was.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BulletDot } from '@/components/text/BulletDot';
import { Text } from '@/components/text/Text';
import { useGetLearningMonthly } from '@/api/learningCompletionsQuery';
import { useGetMe } from '@/api/userQuery';
import { IconSet } from '@/assets/IconSet';
import { Header } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { ColorSet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { isLastDayOfMonth } from './isLastDayOfMonth';
import { ReadingTrackerCalendar } from './ReadingTrackerCalendar';
import { TrackerMessage } from './TrackerMessage';

const PAGE_NAME = '/DailyTracker';
/**
 * Each note doubles as its own list key, so no two may be the same.
 */
const FOOTNOTES = [
  'Read a story and complete its quiz to mark your progress on the tracker.',
  'To mark your daily progress as complete, finish your learning before midnight.',
];

/** "YYYY-MM-DD" as local midnight of that day. */
function localDay(dateString: string): Date {
  // Split by hand because `new Date('2024-07-01')` means midnight UTC, which is still 30 June in
  // zones west of it and would show the wrong month.
  const [year, month, day] = dateString.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

/**
 * Turns away 0, negatives, fractions, `NaN` and numeric strings.
 */
const isPositiveWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The daily reading tracker: a cheer line, the shown month's studied days and how a day counts. */
export function ReadingTrackerScreen({
  navigation,
  route,
}: RootStackScreenProps<'ReadingTrackerScreen'>) {
  // A history entry can arrive without the badge's parameters, and the badge passes 0 while it has
  // no user record yet: the signed-in learner is who the tracker is for either way.
  const isAttendance = route.params?.isAttendance === true;
  const passedId = route.params?.id;
  const me = useGetMe().data;
  // Until the user record arrives, `Number(undefined)` is `NaN` and becomes 0; the queries then
  // run again with the real id once it is known.
  const id = isPositiveWhole(passedId) ? passedId : Number(me?.id) || 0;
  // Taken once when the screen mounts and kept, so renders do not bring a new date. A screen left
  // open past midnight keeps the day it was opened on.
  const [today] = useState(() => new Date());
  const [currentDate, setCurrentDate] = useState(today);
  const monthly = useGetLearningMonthly(id, currentDate);
  // The cheer line counts this month's days whichever month is shown; both share one cache entry.
  const monthTotal = useGetLearningMonthly(id, today).data?.total;

  // The empty dependency list logs one view per mount, not one per render.
  useEffect(() => {
    analytics.track('daily_tracker_view', { pageName: PAGE_NAME });
  }, []);

  // The direction is found by comparing the new day with the one shown before: from 15 June, a day
  // in July is later and logs `next_month`. Setting the state first does no harm, since
  // `currentDate` keeps its old value until the next render.
  const handleMonthChange = ({ dateString }: { dateString: string }) => {
    const next = localDay(dateString);
    setCurrentDate(next);
    analytics.track('daily_tracker_calendar_nav_click', {
      pageName: PAGE_NAME,
      object: next < currentDate ? 'previous_month' : 'next_month',
    });
  };

  // Retry refetches the shown month's query. While that is the current month, the cheer line's
  // total recovers with it.
  return (
    <SafeAreaView testID="reading-tracker" style={styles.page} edges={['left', 'right', 'top']}>
      <Header
        title="DAILY READING TRACKER"
        leftIconSource={IconSet.back}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TrackerMessage
          isAttendance={isAttendance}
          monthTotal={monthTotal}
          isLastDay={isLastDayOfMonth(currentDate)}
        />
        <View style={styles.calendar}>
          <ReadingTrackerCalendar
            currentDate={currentDate}
            monthlyData={monthly.data}
            handleMonthChange={handleMonthChange}
            isLoading={monthly.isLoading}
            error={monthly.error}
            onRetry={() => void monthly.refetch()}
          />
        </View>
        {FOOTNOTES.map((note) => (
          <View key={note} style={styles.footnote}>
            <BulletDot size={4} color={ColorSet.grayInput} style={styles.bullet} />
            <Text style={styles.footnoteText}>{note}</Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorSet.theme },
  content: { paddingHorizontal: horizontalScale(24), paddingBottom: verticalScale(24) },
  calendar: { marginVertical: verticalScale(24) },
  footnote: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  bullet: { marginRight: horizontalScale(8) },
  footnoteText: { ...Fonts.size.xsmall, fontSize: verticalScale(12), color: ColorSet.grayInput },
});
