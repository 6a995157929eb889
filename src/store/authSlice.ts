import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '@/api/auth';
import { logger } from '@/utils/logger';
import { asyncStorage, storage } from '@/utils/storage';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';
import type { AppThunk } from './types';

export interface AuthState extends CallState {
  user: User | undefined;
  emailVerifiedLoading: boolean;
}

const initialState: AuthState = {
  ...initialCallState,
  user: undefined,
  emailVerifiedLoading: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    ...callReducers<AuthState>({
      startCall: (state) => {
        state.emailVerifiedLoading = true;
      },
      catchError: (state) => {
        state.emailVerifiedLoading = false;
      },
    }),
    userUpdated(state, { payload }: PayloadAction<User>) {
      state.user = payload;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError, userUpdated } = authSlice.actions;

/** Keeps the app server's access token for both clients; an empty token is not kept. */
export const userLoggedIn =
  ({ token }: { token: string | undefined }): AppThunk =>
  () => {
    if (!token) return;
    asyncStorage
      .setItem('ZELMOOR_TOKEN', token)
      .catch((error: unknown) => logger.error('storing the access token failed', error));
    storage.set('access_token', token);
  };

/**
 * The one sign-out reset of the app: both copies of the access token go, every slice that holds the
 * user's data starts afresh, and the query cache forgets what it fetched for them.
 */
export const loggedOut =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { queryClient }) => {
    storage.delete('access_token');
    dispatch(signedOut());
    queryClient.clear();
    await asyncStorage.removeItem('ZELMOOR_TOKEN');
  };

export default authSlice.reducer;
