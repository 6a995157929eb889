import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser names no device model or system version worth reporting; the version is the app's own.
export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: String(Constants.expoConfig?.extra?.BUILD_NUMBER ?? ''),
  model: 'Web browser',
  systemVersion: '',
  platform: 'web',
};
