import { recorder } from '../test-hook/recorder';
import type { CrashReports } from './types';

export type {
  CrashReports,
  CrashReportSettings,
  CrashReportUser,
  NavigationContainerHandle,
  ReplayMasking,
} from './types';

// Records what it is asked; tests never start a reporter.
export const crashReports: CrashReports = {
  registerNavigationContainer: () =>
    recorder.record('crash-reports', 'registerNavigationContainer'),
  start: (settings) => recorder.record('crash-reports', 'start', settings),
  setUser: (user) => recorder.record('crash-reports', 'setUser', user),
};
