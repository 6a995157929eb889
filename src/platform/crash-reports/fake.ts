import { recorder } from '../test-hook/recorder';
import type { CrashReports } from './types';

export type { CrashReports, NavigationContainerHandle } from './types';

// Records the hand-over only; tests never start a reporter.
export const crashReports: CrashReports = {
  registerNavigationContainer: () =>
    recorder.record('crash-reports', 'registerNavigationContainer'),
};
