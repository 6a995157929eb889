import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { buildSettings } from '@/constants/buildSettings';

import type { AppEventsService } from './types';

export type { AppEventsService } from './types';

// A build made without a Facebook app id carries no Facebook set-up, and the SDK throws on every call.
const facebookConfigured = buildSettings.FACEBOOK_APP_ID !== '';

// The iOS SDK no longer starts by itself. Starting it as the app loads, long before the first event,
// keeps that event from racing the start.
if (facebookConfigured) Settings.initializeSDK();

export const appEvents: AppEventsService = {
  logEvent(eventName) {
    logEvent(getAnalytics(), eventName);
    if (facebookConfigured) AppEventsLogger.logEvent(eventName);
  },
};
