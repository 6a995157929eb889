/*
 * Connects crash reporting on phones to Sentry. The navigation container is registered on the same
 * integration object that start hands to Sentry.init, so screen timings reach the running client.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

export type {
  CrashReports,
  CrashReportSettings,
  CrashReportUser,
  NavigationContainerHandle,
  ReplayMasking,
} from './types';

// Created once, when the module loads, so that the first screen's display time is measured.
const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export const crashReports: CrashReports = {
  registerNavigationContainer: (container) =>
    navigationIntegration.registerNavigationContainer(container),
  // Masking configures the replay integration, so it is split off here; the other settings go to
  // init unchanged.
  start: ({ replayMasking, ...settings }) =>
    Sentry.init({
      ...settings,
      integrations: [
        navigationIntegration,
        Sentry.hermesProfilingIntegration({ platformProfilers: true }),
        Sentry.mobileReplayIntegration(replayMasking),
      ],
    }),
  setUser: (user) => Sentry.setUser(user),
};
