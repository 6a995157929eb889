import { recorder } from '../test-hook/recorder';
import type { CrashReports } from './types';

/** A crash reporter that only keeps what it was asked, for the web build and for Jest. */
export const recordingCrashReports: CrashReports = {
  registerNavigationContainer: () =>
    recorder.record('crash-reports', 'registerNavigationContainer'),
  start: (settings) => recorder.record('crash-reports', 'start', settings),
  setUser: (user) => recorder.record('crash-reports', 'setUser', user),
};
