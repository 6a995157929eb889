/*
 * Fixed device details, so results don't depend on the machine.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: '1.0.0',
  buildNumber: '7',
  model: 'Test Phone',
  systemVersion: '18.0',
  platform: 'ios',
};
