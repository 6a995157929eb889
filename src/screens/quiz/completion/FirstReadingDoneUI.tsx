/*
 * Shows the learner's week as a row of day marks with an encouraging line beneath, and a button
 * that hands control back through onComplete. The week is fetched by user id and asked for again
 * when the screen gains focus, so a reading just recorded can show up. Each day's record and
 * today's weekday go through weekMark, whose result WeekDayMark draws. The footer changes when
 * isWeekComplete accepts the whole week.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { useGetLearningWeekly } from '@/api/learningCompletionsQuery';
import type { RecordId } from '@/api/records';
import { Button } from '@/components/controls/Button';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { CHEER_LINES, drawLine } from '../resultView';
import { isWeekComplete, weekMark } from '../weekMarks';
import { WeekDayMark } from './WeekDayMark';

/**
 * Starts on Sunday, like Date.getDay(). The marks are drawn in the order the data arrives, without
 * sorting, so the data must also run from Sunday for each mark to stand under its label.
 */
const DAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface FirstReadingDoneUIProps {
  userId: RecordId | undefined;
  onComplete: () => void;
  /**
   * Replaces Math.random when the encouraging line is drawn, which lets a caller fix the outcome.
   */
  random?: () => number;
}

/** The day's first reading: this week's days with a reading, and a word of encouragement. */
export function FirstReadingDoneUI({
  userId,
  onComplete,
  random = Math.random,
}: FirstReadingDoneUIProps) {
  // Drawn once per mount, so the line doesn't change when the week is fetched again.
  const [cheer] = useState(() => drawLine(CHEER_LINES, random));
  const week = useGetLearningWeekly(userId);
  // Taken out of the query result so that the callback below can depend on this function alone,
  // and not on an object that may change as the data loads.
  const { refetch } = week;
  // useFocusEffect runs its callback on focus and again when the callback changes. Without
  // useCallback, each render would make a new callback and start another fetch.
  useFocusEffect(
    useCallback(() => {
      // No user id means no request. The promise is dropped on purpose, as the result reaches the
      // view through the query.
      if (userId) void refetch();
    }, [userId, refetch]),
  );
  // From 0 for Sunday to 6 for Saturday, by the device's local time.
  const today = new Date().getDay();
  // Undefined when there is no data; once loading is over, the card then still shows the day
  // labels and the encouraging line, without the row of marks.
  const days = week.data;
  return (
    <View testID="first-reading-done" style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.title}>Learning Complete!</Text>
        {week.isLoading ? (
          <ActivityIndicator testID="week-loading" size="large" color={ColorSet.white} />
        ) : (
          <View style={styles.card}>
            <Text style={styles.cardHeader}>Your weekly progress</Text>
            <View style={styles.cardBody}>
              <View style={styles.row}>
                {DAY_LABELS.map((day) => (
                  <Text key={day} style={styles.dayLabel}>
                    {day}
                  </Text>
                ))}
              </View>
              {days ? (
                <View testID="week-marks" style={styles.row}>
                  {days.map((day) => (
                    <View key={day.weekdayNumber} style={styles.markCell}>
                      <WeekDayMark mark={weekMark(day, today)} />
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
            <Text testID="week-footer" style={styles.cardFooter}>
              {days && isWeekComplete(days)
                ? "Wow, you've hit your reading goal every day this week!"
                : cheer}
            </Text>
          </View>
        )}
      </View>
      <Button
        testID="got-it"
        title="GOT IT"
        onPress={onComplete}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * Shared by the day labels and the mark cells; equal widths in two evenly spaced rows keep each
 * mark below its day.
 */
const CELL = horizontalScale(36);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSet.theme,
    paddingHorizontal: horizontalScale(24),
    paddingBottom: verticalScale(28),
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    gap: verticalScale(24),
    marginTop: -verticalScale(40),
  },
  title: {
    ...Fonts.size.xlarge,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    textAlign: 'center',
  },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: ColorSet.whiteNew },
  cardHeader: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    backgroundColor: ColorSet.secondaryTheme,
    paddingVertical: verticalScale(12),
    textAlign: 'center',
  },
  cardBody: {
    paddingVertical: verticalScale(18),
    gap: verticalScale(12),
    backgroundColor: ColorSet.theme,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  dayLabel: {
    ...Fonts.size.xsmall,
    width: CELL,
    fontFamily: FamilySet.medium,
    color: ColorSet.grayInput,
    textAlign: 'center',
  },
  markCell: { width: CELL, alignItems: 'center' },
  cardFooter: {
    ...Fonts.size.small,
    fontFamily: FamilySet.medium,
    color: ColorSet.theme,
    textAlign: 'center',
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(16),
  },
  button: { width: '100%', height: 50, backgroundColor: ColorSet.orange },
  buttonText: { color: ColorSet.white },
});
