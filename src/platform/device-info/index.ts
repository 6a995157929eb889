/*
 * Reads app and device details once, when the module loads. Missing values become empty strings,
 * and a system other than iOS counts as Android.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  model: Device.modelName ?? '',
  systemVersion: Device.osVersion ?? '',
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
};
