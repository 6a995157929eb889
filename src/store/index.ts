import { configureStore } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';

import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export interface AppStoreOptions {
  /** The query cache that sign-out empties. */
  queryClient: QueryClient;
  preloadedState?: Partial<RootState>;
}

export function createAppStore({ queryClient: cache, preloadedState }: AppStoreOptions) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { queryClient: cache } },
        // Slices keep answer bodies and failures as they come.
        serializableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The app's one state store, created when this module is first loaded. */
export const store = createAppStore({ queryClient });
