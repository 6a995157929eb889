/** The part of a navigation container that navigation timing watches. */
export interface NavigationContainerHandle {
  getCurrentRoute(): { key: string; name: string } | undefined;
}

/** Who the reports are about; each field "" when unknown. */
export interface CrashReportUser {
  id: string;
  email: string;
  username: string;
}

/** What session replays hide of the screen. */
export interface ReplayMasking {
  maskAllText: boolean;
  maskAllImages: boolean;
  maskAllVectors: boolean;
}

/** How the reporter is started: its address, sampling, sessions and replay masking. */
export interface CrashReportSettings {
  dsn: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  enableAutoPerformanceTracing: boolean;
  maxBreadcrumbs: number;
  replayMasking: ReplayMasking;
}

/** The crash reporter: navigation timing, and the start and user data that its caller decides. */
export interface CrashReports {
  /** Hands the ready navigation container to the navigation timing. */
  registerNavigationContainer(container: NavigationContainerHandle): void;
  /** Starts reporting, with the profiling and the session-replay integrations. */
  start(settings: CrashReportSettings): void;
  setUser(user: CrashReportUser): void;
}
