import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import { logout } from '@/store/account';
import { startFakeClock } from '@/test-utils/clock';
import { createTestQueryClient } from '@/test-utils/createTestStore';
import { setUpStandInSession, type StandIn } from '@/test-utils/standInSession';
import { storage } from '@/utils/storage';

import { AppNavigator } from '../navigation/AppNavigator';
import { resetStackRouter } from '../splash/resetStackRouter';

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

/** The root stack inside the app's navigation container and store, as the root app mounts it. */
export const renderRootStack = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
