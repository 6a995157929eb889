/*
 * Passes the app's push calls on to OneSignal and turns its click events into the app's own shape,
 * so callers never handle the library's types. Apart from the click listener, each method is a
 * single forwarded call.
 */
import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushService } from './types';

export type { PushNotificationClick, PushService } from './types';

export const push: PushService = {
  setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  initialize: (appId) => OneSignal.initialize(appId),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  onNotificationClick(listener) {
    // Copies out four fields, with `additionalData` renamed to `data`.
    const handler = (event: NotificationClickEvent) =>
      listener({
        notificationId: event.notification.notificationId,
        title: event.notification.title,
        body: event.notification.body,
        data: event.notification.additionalData as Record<string, unknown> | undefined,
      });
    OneSignal.Notifications.addEventListener('click', handler);
    // Removal needs the same function object that was added, so the wrapper is kept in `handler`;
    // passing `listener` would remove nothing.
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
  login: (externalId) => OneSignal.login(externalId),
  addEmail: (email) => OneSignal.User.addEmail(email),
  addTags: (tags) => OneSignal.User.addTags(tags),
  addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
};
