import { failureSummary } from '@/api/failure';
import * as notificationsApi from '@/api/notifications';
import type { NotificationSettingChange, NotificationSettingEntry } from '@/api/notifications';
import { UnexpectedBodyError, type RecordId } from '@/api/records';
import { logger } from '@/utils/logger';

import { callTypes } from './callTypes';
import {
  startCall,
  catchError,
  fetchNotificationSettings,
  fetchAllNotifications,
} from './notificationSlice';
import type { AppThunk } from './types';

function asList<Item>(value: unknown, what: string): Item[] {
  if (!Array.isArray(value)) throw new UnexpectedBodyError(`${what} is not a list`);
  return value as Item[];
}

export const getAllNotifications = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(startCall({ callType: callTypes.action }));
  try {
    const { data } = await notificationsApi.getAllNotifications();
    dispatch(fetchAllNotifications({ data: notificationsApi.parseNotificationList(data) }));
  } catch (error) {
    logger.error('getAllNotifications failed', error);
    dispatch(catchError({ callType: callTypes.action }));
  }
};

export const getNotificationsNotificationSettings =
  (userId: RecordId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall({ callType: callTypes.action }));
    try {
      const { data } = await notificationsApi.getNotificationsNotificationSettings(userId);
      const list = asList<NotificationSettingEntry>(data, 'notification settings');
      dispatch(fetchNotificationSettings({ data: list }));
    } catch (error) {
      logger.error('getNotificationsNotificationSettings failed', error);
      dispatch(catchError({ callType: callTypes.action }));
    }
  };

/**
 * Changes one setting on the server and touches no state. Resolves once the server has answered,
 * with whether it took the change, so a caller can say when a save failed.
 */
export const patchNotification =
  (settingId: RecordId, body: NotificationSettingChange): AppThunk<Promise<boolean>> =>
  async () => {
    try {
      await notificationsApi.patchNotification(settingId, body);
      return true;
    } catch (error) {
      // The server's answer tells what it refused; the request itself carries nothing to hide.
      logger.error('notification Action', failureSummary(error));
      return false;
    }
  };
