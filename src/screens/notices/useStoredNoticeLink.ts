import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { SettingsStackParamList } from '@/navigation/types';
import { Screens } from '@/navigation/Screens';
import { storage, useStorageString } from '@/utils/storage';

/**
 * While `active`, opens the post that the device keys "type" and "id" point to, and removes both,
 * so the post opens once and not again on every later showing of a list.
 */
export function useStoredNoticeLink(active: boolean): void {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const type = useStorageString('type');
  const id = useStorageString('id');
  useEffect(() => {
    if (!active || !type || !id) return;
    // Both tabs' lists watch the keys; the first to act takes them, so one page opens.
    if (storage.getString('id') !== id) return;
    storage.delete('type');
    storage.delete('id');
    navigation.navigate(Screens.NoticesAndEventsDetail, { bannerId: id });
  }, [active, type, id, navigation]);
}
