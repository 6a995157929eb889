/*
 * Shows the stored notification settings with their switches and lets the learner edit the reading
 * reminder. Each time the screen gains focus it fetches the settings into the store and asks the
 * device for the permission, which is kept in local state. The entries are then split: the
 * reminder is drawn last with its time and days, the others as plain tiles above it. Tiles and
 * popup do their own saving, and a new fetch brings the result back through the store. Without the
 * permission each switch is drawn off, whatever the server holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { NotificationSettingType } from '@/api/notifications';
import { ReminderPopup } from '@/components';
import { openAppSettings } from '@/components/settings/openAppSettings';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { SettingsPageFrame } from '@/components/settings/SettingsPageFrame';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { NOTIFICATION_SETTING_TYPES } from '@/constants/config';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { push } from '@/platform/push';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getNotificationsNotificationSettings } from '@/store/notificationThunks';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { logger } from '@/utils/logger';
import { readRemindDays, readRemindTime, twoDigits, WEEK_DAYS } from '@/utils/reminder';
import { useStateFrom } from '@/utils/useStateFrom';

import { NotificationTile } from './NotificationTile';
import { WeekDaysContainer } from './WeekDaysContainer';

/**
 * The reminder has no entry because its title is given where its tile is drawn. Any other type
 * missing here still gets a tile, with an empty title.
 */
const TITLES: Partial<Record<NotificationSettingType, string>> = {
  promotion: 'Promotional notifications',
  service: 'Service notifications',
  study: 'Study progress notifications',
};

/**
 * The find and the filter below both use this test, so the reminder never appears among the other
 * tiles as well.
 */
const isReminder = (type: string) => type === NOTIFICATION_SETTING_TYPES.REMINDER_NOTIFICATION;

/** The learner's notification settings, the reading reminder's time and days, and the system link. */
export function NotificationSetting({
  navigation,
}: SettingsStackScreenProps<'NotificationSetting'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.authentication.user?.id);
  const entries = useAppSelector((state) => state.notifications.notificationSettings.data);
  // Starts as false, so the banner shows and the switches are off until the device answers. A
  // failed read is only logged and leaves the last known answer in place.
  const [notificaionAccess, setNotificaionAccess] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);

  // Undefined until the settings have loaded, or when the learner has no reminder entry. The code
  // below has to work in both cases.
  const reminderSetting = entries?.find((entry) => isReminder(entry.type));
  const others = useMemo(
    () => entries?.filter((entry) => !isReminder(entry.type)) ?? [],
    [entries],
  );

  // This function is a dependency of the focus effect, so it must keep its identity between
  // renders. A new one on every render would run the effect again, fetch again and, as the answer
  // causes a render, go round without end.
  const refresh = useCallback(() => {
    // Nothing is fetched while no user is signed in. The comparison with undefined, instead of a
    // truth test, lets an id of 0 through.
    if (userId !== undefined) void dispatch(getNotificationsNotificationSettings(userId));
  }, [dispatch, userId]);

  // The effect runs on each focus, and also while the screen is focused if the callback changes,
  // so a different user id leads to a fetch at once. useCallback is required here for the same
  // reason as in refresh.
  useFocusEffect(
    useCallback(() => {
      refresh();
      // Read again on every return, as the learner may have changed it in the system settings.
      push
        .hasPermission()
        .then(setNotificaionAccess)
        .catch((error: unknown) =>
          logger.warn('reading the notification permission failed', error),
        );
    }, [refresh]),
  );

  // Each fetch puts back the server's days, over any chips pressed here.
  const [reminderDays, setReminderDays] = useStateFrom(reminderSetting?.remindDays, readRemindDays);

  // The hour counts from 0, with 12 AM as 0, and is shown below on the 24-hour clock, while the
  // popup works with AM and PM.
  const time = readRemindTime(reminderSetting?.remindTime);
  // Comparing with true turns a missing setting into false. This value only lights up the time and
  // the caption; the day chips get the stored switch alone, so they do not depend on the
  // permission.
  const reminderOn = notificaionAccess && reminderSetting?.on === true;

  // Several parts guard against a missing reminder. Its tile is drawn with an undefined id and
  // then ignores changes, the time box is disabled, and the popup is mounted only when there is a
  // setting to hand it. The time and days go to the tiles because a switch change sends them back
  // along with the new value.
  return (
    <SettingsPageFrame>
      <View testID="notification-setting" style={settingsStyles.container}>
        <SettingsHeader title="Notifications" onPressBack={() => navigation.goBack()} />
        {notificaionAccess ? null : (
          <View testID="notification-banner" style={styles.banner}>
            <Text style={styles.bannerText}>
              Please allow notifications in your device settings.
            </Text>
            <Text
              testID="notification-go-to-settings"
              accessibilityRole="link"
              onPress={() => void openAppSettings()}
              style={styles.bannerLink}
            >
              Go to Settings{' '}
            </Text>
          </View>
        )}
        {others.length === 0 ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={ColorSet.white} />
          </View>
        ) : (
          others.map((entry) => (
            <NotificationTile
              key={String(entry.id)}
              testID={`notification-switch-${entry.type}`}
              id={entry.id}
              title={TITLES[entry.type] ?? ''}
              on={notificaionAccess ? entry.on : false}
              notificaionAccess={notificaionAccess}
              remindTime={entry.remindTime ?? ''}
              remindDays={entry.remindDays ?? ''}
            />
          ))
        )}
        <NotificationTile
          testID="notification-switch-reminder"
          id={reminderSetting?.id}
          title={reminderSetting ? 'Reading Reminders' : ''}
          on={notificaionAccess ? reminderSetting?.on : false}
          notificaionAccess={notificaionAccess}
          remindTime={reminderSetting?.remindTime ?? ''}
          remindDays={reminderSetting?.remindDays ?? ''}
        />
        {entries && entries.length > 0 ? (
          <View style={styles.reminder}>
            <Pressable
              testID="notification-reminder-time"
              accessibilityRole="button"
              disabled={!reminderSetting}
              onPress={() => setPopupOpen(true)}
              style={styles.timeBox}
            >
              <Text style={[styles.time, reminderOn && styles.lit]}>
                {` ${twoDigits(time.hour)}:${twoDigits(time.minute)}`}
              </Text>
            </Pressable>
            <Text style={[styles.onDays, reminderOn && styles.lit]}>On these days</Text>
            <View style={styles.days}>
              {WEEK_DAYS.map((day) => (
                <WeekDaysContainer
                  key={day}
                  title={day}
                  switchVal={reminderSetting?.on === true}
                  reminderDays={reminderDays}
                  setReminderDays={setReminderDays}
                  hasReminder={reminderSetting !== undefined}
                />
              ))}
            </View>
          </View>
        ) : null}
      </View>
      {popupOpen && reminderSetting ? (
        <ReminderPopup
          reminderNotificationData={reminderSetting}
          title="Daily Reading Reminders"
          subTitle="Remind me at"
          midTitle="On these days"
          mainButtonTitle="apply"
          secondaryButtonTitle="Skip for now"
          setIsVisibleReminderPopup={(visible) => {
            setPopupOpen(visible);
            // Closing through this callback fetches the settings again, so a time or days saved in
            // the popup show up on the page behind it. The secondary button and the cross only
            // close it.
            if (!visible) refresh();
          }}
          onPressSecondaryButton={() => setPopupOpen(false)}
          onPressCross={() => setPopupOpen(false)}
        />
      ) : null}
    </SettingsPageFrame>
  );
}

/**
 * The lit style holds nothing but a colour and comes last in its style arrays, so it replaces the
 * grey and leaves the rest. When reminderOn is false the array holds false in its place, which
 * React Native skips.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    paddingHorizontal: horizontalScale(25),
    paddingVertical: verticalScale(14),
    backgroundColor: ColorSet.borderColorDark,
  },
  bannerText: { color: ColorSet.white, fontFamily: FamilySet.regular, fontSize: 13 },
  bannerLink: {
    color: ColorSet.greenBorder,
    fontFamily: FamilySet.medium,
    fontSize: 13,
    marginTop: verticalScale(6),
  },
  spinner: { paddingVertical: verticalScale(40), alignItems: 'center' },
  reminder: {
    width: '100%',
    paddingHorizontal: horizontalScale(25),
    paddingTop: verticalScale(20),
  },
  timeBox: {
    alignSelf: 'center',
    paddingHorizontal: horizontalScale(30),
    paddingBottom: verticalScale(6),
    borderBottomWidth: 1,
    borderBottomColor: ColorSet.grayText,
  },
  time: { color: ColorSet.grayInput, fontFamily: FamilySet.medium, fontSize: 28 },
  lit: { color: ColorSet.white },
  onDays: {
    color: ColorSet.grayText,
    fontFamily: FamilySet.regular,
    fontSize: 14,
    marginTop: verticalScale(24),
  },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(12) },
});
