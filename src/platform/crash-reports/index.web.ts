import { recordingCrashReports } from './recordingCrashReports';
import type { CrashReports } from './types';

export type {
  CrashReports,
  CrashReportSettings,
  CrashReportUser,
  NavigationContainerHandle,
  ReplayMasking,
} from './types';

// The browser build reports no crashes; journeys can see what the reporter was asked.
export const crashReports: CrashReports = recordingCrashReports;
