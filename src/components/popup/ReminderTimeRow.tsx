/*
 * Draws the three controls for a time: a toggle for AM and PM and two drop-down number lists. The
 * values belong to the parent: a press calls back, and the new value appears when the parent
 * passes it in again. What is kept here is whether each list is open, separately for hour and
 * minute, so both can be open at once.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { twoDigits, type Meridiem } from '@/utils/reminder';

/**
 * Runs from 1 to 12 with no 0, since the 12-hour clock writes midnight and noon as 12.
 */
const HOURS = Array.from({ length: 12 }, (_, index) => index + 1);
/**
 * Runs from 0 to 59 in steps of one, so a stored minute need not be rounded to find its entry.
 */
const MINUTES = Array.from({ length: 60 }, (_, index) => index);

interface DropDownProps {
  /**
   * Also the prefix for the entries' ids: entry 7 of `reminder-hour` becomes `reminder-hour-07`.
   */
  testID: string;
  /**
   * Marks the matching entry in the open list; a value outside `options` still shows in the box,
   * but no entry is highlighted.
   */
  value: number;
  options: number[];
  onPick: (value: number) => void;
}

/** A number box that opens a scrolling list under it; the list closes only when an entry is picked. */
function NumberDropDown({ testID, value, options, onPick }: DropDownProps) {
  // Pressing the box sets this to true and does not toggle it, so a second press leaves the list
  // open.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.dropDown}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.box, styles.numberBox]}
      >
        <Text style={styles.boxText}>{twoDigits(value)}</Text>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {options.map((option) => (
            <Pressable
              key={option}
              testID={`${testID}-${twoDigits(option)}`}
              accessibilityRole="button"
              onPress={() => {
                // Picking the current value again also reports it and closes the list, which is
                // the way to close it without a change.
                onPick(option);
                setOpen(false);
              }}
              style={[styles.option, option === value && styles.optionChosen]}
            >
              <Text style={styles.optionText}>{twoDigits(option)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `hour` is on the 12-hour clock and means little without `meridiem`. Picking an hour leaves
 * `meridiem` alone: going from 11 to 12 does not switch AM to PM.
 */
export interface ReminderTimeRowProps {
  meridiem: Meridiem;
  hour: number;
  minute: number;
  onToggleMeridiem: () => void;
  onHour: (hour: number) => void;
  onMinute: (minute: number) => void;
}

/** AM or PM, the hour and the minute of the reminder, on the 12-hour clock. */
export function ReminderTimeRow(props: ReminderTimeRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="reminder-meridiem"
        accessibilityRole="button"
        onPress={props.onToggleMeridiem}
        style={[styles.box, styles.meridiemBox]}
      >
        <Text style={[styles.boxText, styles.meridiemText]}>{props.meridiem}</Text>
      </Pressable>
      <NumberDropDown
        testID="reminder-hour"
        value={props.hour}
        options={HOURS}
        onPick={props.onHour}
      />
      <NumberDropDown
        testID="reminder-minute"
        value={props.minute}
        options={MINUTES}
        onPick={props.onMinute}
      />
    </View>
  );
}

/**
 * Shared by the box and the list's `top`, so the list opens 4 units below the box even if the
 * height changes.
 */
const BOX_HEIGHT = verticalScale(48);

/**
 * The list is positioned absolutely, so opening it does not push the content below. It hangs out
 * of the row, and the row's `zIndex` lifts it above the siblings drawn later; without that they
 * could cover it. `maxHeight` is what makes the 60 minutes scroll instead of running down the
 * card.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
    zIndex: 2,
  },
  box: {
    height: BOX_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    backgroundColor: ColorSet.couponColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meridiemBox: { width: horizontalScale(66) },
  numberBox: { width: horizontalScale(104) },
  boxText: { fontFamily: FamilySet.medium, fontSize: 18, color: ColorSet.black },
  meridiemText: { color: ColorSet.purpleLight },
  dropDown: { width: horizontalScale(104) },
  list: {
    position: 'absolute',
    top: BOX_HEIGHT + 4,
    width: '100%',
    maxHeight: verticalScale(180),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    backgroundColor: ColorSet.couponColor,
  },
  option: { paddingVertical: 8, alignItems: 'center', backgroundColor: ColorSet.couponColor },
  optionChosen: { backgroundColor: ColorSet.white },
  optionText: { fontFamily: FamilySet.regular, fontSize: 16, color: ColorSet.black },
});
