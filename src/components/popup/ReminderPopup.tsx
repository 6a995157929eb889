/*
 * Lets the learner edit a reminder's time and week days and saves them through the store. The
 * stored strings are parsed into one `Choice`, the time row and day boxes change that local copy,
 * and `apply` writes it back as strings in a single patch. Nothing is sent before `apply` runs, so
 * leaving by the cross or the secondary line drops the edits. Visibility belongs to the parent,
 * which is told to hide the popup once a save succeeds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { SecondaryLine } from './Popup';
import { PopupCard } from './PopupCard';
import { popupStyles } from './popupStyles';
import { ReminderTimeRow } from './ReminderTimeRow';
import { Button } from '../controls/Button';
import type { NotificationSettingEntry } from '@/api/notifications';
import { useAppDispatch } from '@/store/hooks';
import { patchNotification } from '@/store/notificationThunks';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import {
  readRemindDays,
  readRemindTime,
  toClockTime,
  toggleDay,
  WEEK_DAYS,
  writeRemindDays,
  writeRemindTime,
  type ClockTime,
  type WeekDay,
} from '@/utils/reminder';
import { useStateFrom } from '@/utils/useStateFrom';

export interface ReminderPopupProps {
  /**
   * Called with false after a successful save, and not by the cross, which has its own callback.
   */
  setIsVisibleReminderPopup?: (visible: boolean) => void;
  /**
   * The system back key and Escape call this too, because the card is given `backCloses`.
   */
  onPressCross?: () => void;
  onPressSecondaryButton?: () => void;
  /** The stored reminder setting; without one there is nothing to save. */
  reminderNotificationData?: NotificationSettingEntry;
  title?: string;
  subTitle?: string;
  /** Drawn only together with `subTitle`. */
  midTitle?: string;
  mainButtonTitle?: string;
  secondaryButtonTitle?: string;
}

/**
 * Shown inside the card, above the button, so the learner can try again with the choice still in
 * place.
 */
const SAVE_FAILED = 'The reminder could not be saved. Please try again.';

/**
 * The edited state: the 12-hour clock fields and the chosen days, kept together so that one update
 * covers both.
 */
interface Choice extends ClockTime {
  days: WeekDay[];
}

/** The stored time on the 12-hour clock (now, without one) and the stored days. */
function storedChoice(reminder: NotificationSettingEntry | undefined): Choice {
  // Parsing gives a 24-hour time, which is then converted: 0:30 becomes AM, 12, 30 and 12:05
  // becomes PM, 12, 5.
  const stored = readRemindTime(reminder?.remindTime);
  return { ...toClockTime(stored.hour, stored.minute), days: readRemindDays(reminder?.remindDays) };
}

/** The daily reading reminder: a time on the 12-hour clock and the week days, saved as switched on. */
export function ReminderPopup({
  setIsVisibleReminderPopup,
  onPressCross,
  onPressSecondaryButton,
  reminderNotificationData: reminder,
  title,
  subTitle,
  midTitle,
  mainButtonTitle,
  secondaryButtonTitle,
}: ReminderPopupProps) {
  const dispatch = useAppDispatch();
  // The key is made of the stored values, not the object, so a new reminder object with the same
  // time and days yields the same key. The line break keeps the two parts from running together.
  const [choice, setChoice] = useStateFrom(
    `${reminder?.remindTime ?? ''}\n${reminder?.remindDays ?? ''}`,
    () => storedChoice(reminder),
  );
  const { meridiem, hour, minute, days } = choice;
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // Merges a part into the latest choice rather than the one from this render, so two quick
  // changes to different fields both survive.
  const change = (part: Partial<Choice>) => setChoice((was) => ({ ...was, ...part }));

  // Mirrors the guard in `apply`: without a stored reminder there is no id to patch.
  const canApply = reminder !== undefined;

  // Sends the whole choice, changed or not, and then either closes the popup or shows the failure.
  // The button is disabled while `saving` is true, which keeps a second press from starting
  // another patch.
  const apply = async () => {
    if (!reminder) return;
    setSaving(true);
    // Clears the message of an earlier attempt, so it is not on screen while the new one runs.
    setFailed(false);
    // `on: true` goes with every save, so applying a reminder that was switched off also switches
    // it on. The result is read as a success flag.
    const saved = await dispatch(
      patchNotification(reminder.id, {
        on: true,
        remindTime: writeRemindTime({ meridiem, hour, minute }),
        remindDays: writeRemindDays(days),
      }),
    );
    setSaving(false);
    // On failure the popup stays open and the choice is untouched; without the callback a success
    // leaves it open as well.
    if (saved) setIsVisibleReminderPopup?.(false);
    else setFailed(true);
  };

  return (
    <PopupCard
      testID="reminder-popup"
      close="cross"
      onClose={onPressCross}
      backCloses
      title={title}
    >
      {subTitle ? <Text style={styles.line}>{subTitle}</Text> : null}
      <ReminderTimeRow
        meridiem={meridiem}
        hour={hour}
        minute={minute}
        onToggleMeridiem={() => change({ meridiem: meridiem === 'AM' ? 'PM' : 'AM' })}
        onHour={(next) => change({ hour: next })}
        onMinute={(next) => change({ minute: next })}
      />
      {subTitle && midTitle ? <Text style={styles.line}>{midTitle}</Text> : null}
      <View style={styles.days}>
        {WEEK_DAYS.map((day) => {
          // Drives both the checkbox state for screen readers and the highlight, so the two cannot
          // disagree.
          const chosen = days.includes(day);
          return (
            <Pressable
              key={day}
              testID={`reminder-day-${day}`}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              onPress={() => setChoice((was) => ({ ...was, days: toggleDay(was.days, day) }))}
              style={[styles.day, chosen && styles.dayChosen]}
            >
              <Text style={[styles.dayText, chosen && styles.dayTextChosen]}>{day}</Text>
            </Pressable>
          );
        })}
      </View>
      {failed ? (
        <Text testID="reminder-failed" style={styles.failed}>
          {SAVE_FAILED}
        </Text>
      ) : null}
      <Button
        testID="reminder-apply"
        title={mainButtonTitle}
        onPressAsync={apply}
        disabled={!canApply || saving}
        isloading={saving}
        buttonStyle={[popupStyles.mainButton, styles.apply]}
        textStyle={styles.applyText}
      />
      <SecondaryLine title={secondaryButtonTitle} onPress={onPressSecondaryButton} />
    </PopupCard>
  );
}

/**
 * `dayChosen` and `dayTextChosen` are laid over the plain day styles and replace just the colours,
 * so a box keeps its size when toggled.
 */
const styles = StyleSheet.create({
  line: {
    ...Fonts.size.small,
    fontFamily: FamilySet.medium,
    color: ColorSet.blackTextDark,
    textAlign: 'center',
    marginTop: verticalScale(18),
  },
  days: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
  },
  day: {
    width: horizontalScale(36),
    height: horizontalScale(36),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    backgroundColor: ColorSet.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayChosen: { backgroundColor: ColorSet.purpleLight, borderColor: ColorSet.purpleLight },
  dayText: { fontFamily: FamilySet.regular, fontSize: 11, color: ColorSet.blackTextDark },
  dayTextChosen: { color: ColorSet.white },
  failed: {
    fontFamily: FamilySet.regular,
    fontSize: 12,
    color: ColorSet.redError,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  apply: { width: horizontalScale(295) },
  applyText: { textTransform: 'capitalize' },
});
