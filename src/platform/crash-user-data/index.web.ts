import { recordingCrashUserData } from './recordingCrashUserData';
import type { CrashUserData } from './types';

export type { CrashUserData } from './types';

// Crashlytics has no browser SDK; the web build only records what it would have sent.
export const crashUserData: CrashUserData = recordingCrashUserData;
