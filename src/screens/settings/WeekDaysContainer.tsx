/*
 * Draws one day of the reminder as a checkbox-like chip. It keeps no choice of its own: the chosen
 * days come in as a list, and a press hands the list returned by `toggleDay` to the parent, which
 * must pass it back for the chip to change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale } from '@/theme/scaling';
import { toggleDay, type WeekDay } from '@/utils/reminder';

export interface WeekDaysContainerProps {
  title: WeekDay;
  /** The reminder's `on`: the chip takes presses only while it is true. */
  switchVal: boolean;
  reminderDays: WeekDay[];
  /**
   * Receives the whole new list, not just the pressed day.
   */
  setReminderDays: (days: WeekDay[]) => void;
  /** Without a reminder setting no chip shows as chosen. */
  hasReminder: boolean;
}

/** One week-day chip of the reminder. */
export function WeekDaysContainer({
  title,
  switchVal,
  reminderDays,
  setReminderDays,
  hasReminder,
}: WeekDaysContainerProps) {
  // Days may still be listed when there is no reminder; they then show as not chosen.
  const selected = hasReminder && reminderDays.includes(title);
  // A chosen day stays marked while the reminder is off, in the lighter purple, and ignores
  // presses. An unchosen day keeps the same outline either way.
  return (
    <Pressable
      testID={`week-day-${title}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={!switchVal}
      disabled={!switchVal}
      onPress={() => setReminderDays(toggleDay(reminderDays, title))}
      style={[
        styles.chip,
        selected ? (switchVal ? styles.selectedOn : styles.selectedOff) : styles.unselected,
      ]}
    >
      <Text style={[styles.text, selected && styles.textSelected]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: horizontalScale(45),
    height: horizontalScale(45),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedOn: { backgroundColor: ColorSet.purple },
  selectedOff: { backgroundColor: ColorSet.purpleLight },
  unselected: { borderWidth: 1, borderColor: ColorSet.grayText },
  text: { fontFamily: FamilySet.regular, fontSize: 12, color: ColorSet.grayInput },
  textSelected: { color: ColorSet.white },
});
