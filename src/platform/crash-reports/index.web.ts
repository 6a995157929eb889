import { recorder } from '../test-hook/recorder';
import type { CrashReports } from './types';

export type { CrashReports, NavigationContainerHandle } from './types';

// The browser build reports no crashes; journeys can see that the container was handed over.
export const crashReports: CrashReports = {
  registerNavigationContainer: () =>
    recorder.record('crash-reports', 'registerNavigationContainer'),
};
