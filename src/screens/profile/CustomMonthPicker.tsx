/*
 * Shows two scrolling columns, months and years, and reports the pair as the text of that month's
 * first day. The sheet holds the chosen positions as row indexes; the columns are told which row
 * is chosen and report taps back. Nothing reaches the parent until the down button is pressed,
 * which sends the text and then asks the parent to hide the sheet. The years column also scrolls
 * by itself to the current year after a delay, with a fallback for rows that are not measured yet.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { MONTH_NAMES } from '@/utils/localCalendar';

/**
 * Doubles as the index of the current year in the list: with 2026, index 0 is 2011 and index 15 is
 * 2026.
 */
const YEARS_AROUND = 15;
/**
 * Shared by the row style, the snap interval and the offset calculation; these must agree or
 * scrolling stops between rows.
 */
const ROW_HEIGHT = 100;
const YEAR_SCROLL_DELAY_MS = 1500;
const RETRY_SCROLL_MS = 500;

/** The years offered: fifteen before the current one to fifteen after it. */
export const pickerYears = (currentYear: number) =>
  Array.from({ length: YEARS_AROUND * 2 + 1 }, (_, i) => currentYear - YEARS_AROUND + i);

/** The first day of the chosen month, as "YYYY-MM-01". */
export const chosenMonthText = (year: number, month: number) =>
  `${year}-${String(month + 1).padStart(2, '0')}-01`;

interface CustomMonthPickerProps {
  showCustomMonthPicker: boolean;
  setShowCustomMonthPicker: (show: boolean) => void;
  setSelectedMonthFromMonthPicker: (month: string) => void;
}

interface PickerListProps {
  /**
   * The texts are also the list keys, so they must be unique within a column.
   */
  rows: string[];
  chosen: number;
  onChoose: (index: number) => void;
  /** The row scrolled to a moment after the sheet opens. */
  startAt?: number;
  /** How long to wait before scrolling by offset to a row that is not laid out yet. */
  retryMs?: number;
  testID: string;
}

/** One column of the picker; a tapped row becomes the chosen one and scrolls to the middle. */
function PickerList({ rows, chosen, onChoose, startAt, retryMs = 0, testID }: PickerListProps) {
  const list = useRef<FlatList<string>>(null);
  // Holds the timers of delayed scrolls so that unmounting can cancel them; a ref, because
  // changing it need not redraw anything.
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is read once here so the cleanup works on the same object. It is filled later by
    // `scrollByOffset`, and those additions are seen too because the set is never replaced.
    const pending = retries.current;
    const timer =
      startAt === undefined
        ? undefined
        : setTimeout(
            () =>
              list.current?.scrollToIndex({ index: startAt, animated: true, viewPosition: 0.5 }),
            YEAR_SCROLL_DELAY_MS,
          );
    // Hiding the sheet unmounts the columns, so pending scrolls are dropped here. Clearing an
    // undefined or already fired timer does nothing.
    return () => {
      clearTimeout(timer);
      pending.forEach(clearTimeout);
    };
  }, [startAt]);

  // Works out the position from the fixed row height instead of a measured layout: index 15 gives
  // 15 * 100 = 1500. This puts the row at the top of the column, whereas `scrollToIndex` with 0.5
  // centres it.
  const scrollByOffset = (index: number) => {
    const scroll = () =>
      list.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: true });
    if (retryMs === 0) scroll();
    else retries.current.add(setTimeout(scroll, retryMs));
  };

  // The list has no `getItemLayout`, so scrolling to an unmeasured row fails and needs the failure
  // handler. Asking for all rows in the first render makes that less likely.
  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row) => row}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW_HEIGHT}
      initialNumToRender={rows.length}
      onScrollToIndexFailed={({ index }) => scrollByOffset(index)}
      style={styles.list}
      testID={testID}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => {
            onChoose(index);
            list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
          }}
          style={[styles.row, index === chosen && styles.chosen]}
          accessibilityRole="radio"
          aria-checked={index === chosen}
        >
          <Text style={styles.rowText}>{item}</Text>
        </Pressable>
      )}
    />
  );
}

/** A sheet for choosing a month and a year; its down button hands the choice back. */
export function CustomMonthPicker({
  showCustomMonthPicker,
  setShowCustomMonthPicker,
  setSelectedMonthFromMonthPicker,
}: CustomMonthPickerProps) {
  // The initialiser runs once per mount, so the years keep their positions across redraws and the
  // stored index goes on meaning the same year.
  const [years] = useState(() => pickerYears(new Date().getFullYear()));
  // Zero-based, so the picker starts on January. Both choices outlive hiding, because the
  // component stays mounted and merely returns null.
  const [month, setMonth] = useState(0);
  const [year, setYear] = useState(YEARS_AROUND);

  const confirm = () => {
    // With 2026 as the current year, index 17 and month 2 give "2028-03-01". The fallback to the
    // current year covers an index outside the list, which the columns do not produce.
    setSelectedMonthFromMonthPicker(chosenMonthText(years[year] ?? years[YEARS_AROUND]!, month));
    setShowCustomMonthPicker(false);
  };

  // Comes after the hooks so that their order is the same whether the sheet is shown or hidden.
  if (!showCustomMonthPicker) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.customMonthPickerContainer} testID="custom-month-picker">
        <Pressable
          onPress={confirm}
          style={styles.downButton}
          accessibilityLabel="Choose this month"
          testID="custom-month-picker-done"
        >
          <Image source={IconSet.downArrowWhite} style={styles.downIcon} />
        </Pressable>
        <View style={styles.lists}>
          <PickerList
            rows={MONTH_NAMES}
            chosen={month}
            onChoose={setMonth}
            testID="custom-month-picker-months"
          />
          <PickerList
            rows={years.map(String)}
            chosen={year}
            onChoose={setYear}
            startAt={YEARS_AROUND}
            retryMs={RETRY_SCROLL_MS}
            testID="custom-month-picker-years"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the page's own area only, not the whole screen.
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  customMonthPickerContainer: {
    height: verticalScale(300),
    width: '100%',
    backgroundColor: ColorSet.theme,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: horizontalScale(32),
    paddingBottom: verticalScale(75),
  },
  downButton: {
    alignSelf: 'center',
    width: 40,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downIcon: { width: 20, height: 12, resizeMode: 'contain' },
  lists: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: ColorSet.borderColorDark },
  rowText: { fontSize: 22, color: ColorSet.white, textAlign: 'center' },
});
