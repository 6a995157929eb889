/*
 * Types the store's state, dispatch and thunks; as the imports are type-only, they create no
 * runtime cycle with the reducers.
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/** What every thunk gets beside dispatch and getState. */
interface ThunkExtra {
  /**
   * `loggedOut` clears this cache on sign-out.
   */
  queryClient: QueryClient;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;

export type AppThunk<Result = void> = ThunkAction<Result, RootState, ThunkExtra, UnknownAction>;
