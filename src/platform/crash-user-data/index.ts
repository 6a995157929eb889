/*
 * Passes user data to Crashlytics, awaiting each call so that its failure rejects the caller's
 * promise.
 */
import {
  getCrashlytics,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashUserData } from './types';

export type { CrashUserData } from './types';

export const crashUserData: CrashUserData = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  async setUserId(userId) {
    // Here setUserId is the imported function, not this method, so nothing recurses.
    await setUserId(getCrashlytics(), userId);
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes);
  },
};
