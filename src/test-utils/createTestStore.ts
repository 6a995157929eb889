import { QueryClient } from '@tanstack/react-query';

import type { User } from '@/api/auth';
import { createAppStore } from '@/store';
import { userUpdated } from '@/store/authSlice';
import type { RootState } from '@/store/types';

/**
 * A query cache for tests: no retries, and nothing collected while a test runs (a collection timer,
 * five minutes by default, would also keep Jest from exiting after the last test).
 */
export const createTestQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

export interface TestStoreOptions {
  preloadedState?: Partial<RootState>;
  queryClient?: QueryClient;
  /** The signed-in user's record, as the splash leaves it in the store. */
  user?: User;
}

/** A fresh store with every slice in its initial state, unless the options say otherwise. */
export const createTestStore = ({
  preloadedState,
  queryClient = createTestQueryClient(),
  user,
}: TestStoreOptions = {}) => {
  const store = createAppStore({ queryClient, preloadedState });
  if (user) store.dispatch(userUpdated(user));
  return store;
};
