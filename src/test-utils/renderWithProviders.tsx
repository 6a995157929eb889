import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';
import type { RootState } from '@/store/types';

import { createTestQueryClient, createTestStore } from './createTestStore';

export interface ProviderOptions {
  preloadedState?: Partial<RootState>;
  queryClient?: QueryClient;
  /** Defaults to a fresh store bound to `queryClient`. */
  store?: AppStore;
  /** Wraps the element in a navigation container, for screens that use navigation hooks. */
  withNavigation?: boolean;
}

/** Renders `ui` inside the store, the query cache and, when asked, navigation. */
export async function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    queryClient = createTestQueryClient(),
    store = createTestStore({ preloadedState, queryClient }),
    withNavigation = false,
  }: ProviderOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </QueryClientProvider>
    </Provider>
  );
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, store, queryClient };
}
