import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

import { createTestQueryClient, createTestStore, type TestStoreOptions } from './createTestStore';

export interface ProviderOptions<ParamList extends object> extends TestStoreOptions {
  /** Defaults to a fresh store bound to `queryClient`, with `preloadedState` and `user`. */
  store?: AppStore;
  /** Wraps the element in a navigation container bound to this ref, for screens and navigators. */
  navigation?: NavigationContainerRefWithCurrent<ParamList>;
}

/** Renders `ui` inside the store, the query cache and, when given a ref, navigation. */
export async function renderWithProviders<ParamList extends object>(
  ui: ReactElement,
  {
    preloadedState,
    user,
    queryClient = createTestQueryClient(),
    store = createTestStore({ preloadedState, queryClient, user }),
    navigation,
  }: ProviderOptions<ParamList> = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        {navigation ? (
          <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        ) : (
          children
        )}
      </QueryClientProvider>
    </Provider>
  );
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, store, queryClient };
}
