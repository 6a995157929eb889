import { configureStore } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';

import { rootReducer } from './rootReducer';
import type { RootState } from './types';

const STATE_CHECK_WARN_AFTER_MS = 250;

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
        // The development check for mutated state stops at frozen values, and every slice comes
        // frozen from its reducer, so a check visits about a dozen objects whatever the state holds
        // and takes well under a millisecond. Its time measures pauses of the machine instead (a
        // young-generation collection on a busy test worker runs past 60 ms), so it warns only past
        // what a pause explains. Mutations are still caught.
        immutableCheck: { warnAfter: STATE_CHECK_WARN_AFTER_MS },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The app's one state store, created when this module is first loaded. */
export const store = createAppStore({ queryClient });
