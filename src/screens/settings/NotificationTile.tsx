import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { RecordId } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getNotificationsNotificationSettings,
  patchNotification,
} from '@/store/notificationThunks';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface NotificationTileProps {
  /** The setting's server id; without one the switch has nothing to change. */
  id: RecordId | undefined;
  title: string;
  on: boolean | undefined;
  notificaionAccess: boolean;
  /** The stored reminder time and days, sent back unchanged with a change of the switch. */
  remindTime: string;
  remindDays: string;
  testID?: string;
}

/** One notification setting with its switch; a change is saved, then the settings are fetched again. */
export function NotificationTile({
  id,
  title,
  on,
  notificaionAccess,
  remindTime,
  remindDays,
  testID,
}: NotificationTileProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.authentication.user?.id);
  // The switch follows every stored value that arrives; a setting gone absent keeps the last one.
  const [shown, setShown] = useState(on ?? false);
  const [lastOn, setLastOn] = useState(on);
  if (on !== lastOn) {
    setLastOn(on);
    if (on !== undefined) setShown(on);
  }

  const change = async (next: boolean) => {
    if (!notificaionAccess || id === undefined) return;
    setShown(next);
    await dispatch(patchNotification(id, { on: next, remindTime, remindDays }));
    if (userId !== undefined) void dispatch(getNotificationsNotificationSettings(userId));
  };

  return (
    <View style={styles.row}>
      <Text style={[styles.title, !on && styles.titleOff]}>{title}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={shown}
        onValueChange={(next) => void change(next)}
        trackColor={{ false: ColorSet.darkBluishColor, true: ColorSet.darkBluishColor }}
        thumbColor={shown ? '#72F3B5' : '#72F3B590'}
        ios_backgroundColor={ColorSet.darkBluishColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(25),
    paddingVertical: verticalScale(16),
    borderBottomWidth: 1,
    borderBottomColor: '#152B3F',
  },
  title: { fontSize: 14, fontFamily: FamilySet.regular, color: '#F8F8F8' },
  titleOff: { color: ColorSet.darkBluishColor },
});
