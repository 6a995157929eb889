import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';
import { createTestQueryClient } from '@/test-utils/createTestStore';
import { storage } from '@/utils/storage';

import { AppNavigator } from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigationRef';

const { setTimeout: realSetTimeout } =
  jest.requireActual<typeof import('node:timers')>('node:timers');

/** Every feature tour marked as seen, so the tabs open on their screens. */
export function skipCoachMarks(): void {
  for (const id of ['home', 'library', 'audio', 'quiz', 'contents'] as const) {
    storage.set(`${id}CoachMarks`, true);
  }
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

/** Moves the fake clock on, running what falls due. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Waits in real time, with the fake clock standing still, until `check` passes: the stand-in's
 * answers arrive over real sockets.
 */
export async function eventually(check: () => void, realMs = 5000): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    try {
      check();
      return;
    } catch (failure) {
      if (waited >= realMs) throw failure;
    }
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}
