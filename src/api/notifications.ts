import type { NOTIFICATION_SETTING_TYPES } from '@/constants/config';

import { httpClient } from './httpClient';
import {
  asRecord,
  asText,
  idSegment,
  isRecordId,
  parseListAnswer,
  UnexpectedBodyError,
  type RecordId,
} from './records';

/** @public */
export const NOTIFICATION_URL = '/notifications';
/** @public */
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

/** A notification with its id, or nothing; a text field of the wrong type reads as empty. */
function parseNotificationItem(entry: unknown): NotificationItem | undefined {
  const record = asRecord(entry);
  if (!record || !isRecordId(record.id)) return undefined;
  return {
    id: record.id,
    type: asText(record.type),
    title: asText(record.title),
    message: asText(record.message),
    createdAt: asText(record.createdAt),
    cover: record.cover,
  };
}

/** The notifications of a list answer; a body without a list is a failure. */
export function parseNotificationList(body: unknown): NotificationItem[] {
  if (!Array.isArray(asRecord(body)?.data)) {
    throw new UnexpectedBodyError('notification list is not a list');
  }
  return parseListAnswer(body, parseNotificationItem).data;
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
