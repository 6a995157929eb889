/** The part of a navigation container that navigation timing watches. */
export interface NavigationContainerHandle {
  getCurrentRoute(): { key: string; name: string } | undefined;
}

/** The crash reporter's navigation timing; starting the reporter itself belongs to its caller. */
export interface CrashReports {
  /** Hands the ready navigation container to the navigation timing. */
  registerNavigationContainer(container: NavigationContainerHandle): void;
}
