/*
 * Crash user data for tests: a call either rejects, when its name is in the failing set, or goes
 * on to the recording version. The check comes first, so a refused call leaves no record.
 */
import { recordingCrashUserData } from './recordingCrashUserData';
import type { CrashUserData } from './types';

export type { CrashUserData } from './types';

let failing: ReadonlySet<keyof CrashUserData> = new Set();

/** Records every call; a step named in `crashUserDataFake.fail` rejects instead. */
export const crashUserData: CrashUserData = {
  async setCollectionEnabled(enabled) {
    if (failing.has('setCollectionEnabled')) throw new Error('collection refused');
    await recordingCrashUserData.setCollectionEnabled(enabled);
  },
  async setUserId(userId) {
    if (failing.has('setUserId')) throw new Error('user id refused');
    await recordingCrashUserData.setUserId(userId);
  },
  async setAttributes(attributes) {
    if (failing.has('setAttributes')) throw new Error('attributes refused');
    await recordingCrashUserData.setAttributes(attributes);
  },
};

export const crashUserDataFake = {
  // Replaces the earlier choice: after fail('setUserId'), fail('setAttributes') leaves only
  // setAttributes failing.
  fail(...steps: (keyof CrashUserData)[]): void {
    failing = new Set(steps);
  },
  reset(): void {
    failing = new Set();
  },
};
