import { queryClient } from '@/api/queryClient';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { resetStackRouter } from '@/app/splash/resetStackRouter';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import { logout } from '@/store/accountOperations';
import { storage } from '@/utils/storage';

import { startFakeClock } from './clock';
import { renderWithProviders } from './renderWithProviders';
import { setUpStandInSession, type StandIn } from './standInSession';

/** Every feature tour marked as seen, so the tabs open on their screens. */
export function skipCoachMarks(): void {
  for (const id of ['home', 'library', 'audio', 'quiz', 'contents'] as const) {
    storage.set(`${id}CoachMarks`, true);
  }
}

/**
 * The hooks of a root-stack test file: the interceptors the root installs, and before each test
 * fresh stand-ins, nobody signed in, every tour seen and a fake clock.
 */
export function setUpRootStackTests(): StandIn {
  const stand = setUpStandInSession({
    account: null,
    signOut: logout,
    afterSignOut: resetStackRouter,
  });
  beforeEach(async () => {
    await logout();
    skipCoachMarks();
    startFakeClock();
  });
  afterEach(() => jest.useRealTimers());
  return stand;
}

/**
 * The root stack inside the app's own store and query cache, as the root app mounts it, so that a
 * sign-out in a test empties the very cache the screens read.
 */
export const renderRootStack = () =>
  renderWithProviders(<AppNavigator />, { store, queryClient, navigation: navigationRef });

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
