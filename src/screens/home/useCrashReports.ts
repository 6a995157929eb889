import { useEffect } from 'react';

import type { User } from '@/api/auth';
import { DEPLOY_MODE, SENTRY_DSN } from '@/constants/config';
import { crashReports, type CrashReportSettings } from '@/platform/crash-reports';

const settingsFor = (dsn: string): CrashReportSettings => ({
  dsn,
  tracesSampleRate: 1,
  profilesSampleRate: 1,
  replaysSessionSampleRate: 0,
  replaysOnErrorSampleRate: 1,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10000,
  enableAutoPerformanceTracing: true,
  maxBreadcrumbs: 500,
  // A replay goes to an outside service: what the learner reads, types and sees stays hidden.
  replayMasking: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
});

let started = false;

/** Starts the reporter once per run of the app, and only in production builds that name a DSN. */
function startCrashReports(): boolean {
  if (!started && DEPLOY_MODE === 'prod' && SENTRY_DSN) {
    crashReports.start(settingsFor(SENTRY_DSN));
    started = true;
  }
  return started;
}

/** Starts crash reports when the home screen first shows, and keeps their user up to date. */
export function useCrashReports(user: User | undefined): void {
  useEffect(() => {
    if (!startCrashReports()) return;
    crashReports.setUser({
      id: user?.id === undefined ? '' : String(user.id),
      email: user?.email ?? '',
      username: user?.nickname ?? '',
    });
  }, [user]);
}
