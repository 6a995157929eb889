import { QueryClient } from '@tanstack/react-query';

import { createAppStore } from '@/store';
import type { RootState } from '@/store/types';

/** A query cache for tests: no retries, and nothing collected while a test runs. */
export const createTestQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });

/** A fresh store with every slice in its initial state, unless `preloadedState` says otherwise. */
export const createTestStore = ({
  preloadedState,
  queryClient = createTestQueryClient(),
}: { preloadedState?: Partial<RootState>; queryClient?: QueryClient } = {}) =>
  createAppStore({ queryClient, preloadedState });
