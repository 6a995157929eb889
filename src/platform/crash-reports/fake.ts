import { recordingCrashReports } from './recordingCrashReports';
import type { CrashReports } from './types';

export type {
  CrashReports,
  CrashReportSettings,
  CrashReportUser,
  NavigationContainerHandle,
  ReplayMasking,
} from './types';

// Tests never start a reporter.
export const crashReports: CrashReports = recordingCrashReports;
