/*
 * Notes each call in the shared recorder and sends nothing. Because the methods are async, an
 * error while recording becomes a rejection, not a direct throw.
 */
import { recorder } from '../test-hook/recorder';
import type { CrashUserData } from './types';

export const recordingCrashUserData: CrashUserData = {
  async setCollectionEnabled(enabled) {
    recorder.record('crash-user-data', 'setCollectionEnabled', enabled);
  },
  async setUserId(userId) {
    recorder.record('crash-user-data', 'setUserId', userId);
  },
  async setAttributes(attributes) {
    recorder.record('crash-user-data', 'setAttributes', attributes);
  },
};
