import type { NOTIFICATION_SETTING_TYPES } from '@/constants/config';

import { httpClient } from './httpClient';
import { idSegment, type RecordId } from './records';

export const NOTIFICATION_URL = '/notifications';
export const NOTIFICATION_SETTINGS_URL = '/settings';

export type NotificationSettingType =
  (typeof NOTIFICATION_SETTING_TYPES)[keyof typeof NOTIFICATION_SETTING_TYPES];

/** One notification setting of the user. */
export interface NotificationSettingEntry {
  id: RecordId;
  type: NotificationSettingType;
  on: boolean;
  /** A full local date-time text; only its hour and minute count. */
  remindTime?: string;
  /** Day names ("Mon" … "Sun") joined by ",". */
  remindDays?: string;
}

/** One entry of the server's notification list. */
export interface NotificationItem {
  id: RecordId;
  type: string;
  title: string;
  message: string;
  createdAt: string;
  cover?: unknown;
}

export const getAllNotifications = () =>
  httpClient.get<unknown>(`${NOTIFICATION_URL}?page=1&limit=10&context=all`);

/** What a change of one setting sends: exactly these three keys. */
export interface NotificationSettingChange {
  on: boolean;
  remindTime: string;
  remindDays: string;
}

export const patchNotification = (settingId: RecordId, body: NotificationSettingChange) =>
  httpClient.put<unknown>(
    `${NOTIFICATION_URL}${NOTIFICATION_SETTINGS_URL}/${idSegment(settingId)}`,
    body,
  );

export const getNotificationsNotificationSettings = (userId: RecordId) =>
  httpClient.get<unknown>(
    `${NOTIFICATION_URL}${NOTIFICATION_SETTINGS_URL}?userId=${idSegment(userId)}`,
  );
