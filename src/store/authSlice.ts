import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User, UserAgreement } from '@/api/auth';
import type { RecordId } from '@/api/records';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

interface AuthState extends CallState {
  user: User | undefined;
  /** The consents in the server's order, as last fetched for `agreementsUserId`. */
  userAgreements: UserAgreement[] | undefined;
  /** Whose list `userAgreements` is, so no sign-in routes by another user's consents. */
  agreementsUserId: RecordId | undefined;
  emailVerifiedLoading: boolean;
}

const initialState: AuthState = {
  ...initialCallState,
  user: undefined,
  userAgreements: undefined,
  agreementsUserId: undefined,
  emailVerifiedLoading: false,
};

/** @public */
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
    // The user load is the last step of "auth/me" and "users/", so storing its record ends the flags
    // both raised.
    userUpdated(state, { payload }: PayloadAction<User>) {
      state.loading = false;
      state.listLoading = false;
      state.emailVerifiedLoading = false;
      state.user = payload;
    },
    userAgreementsArray(
      state,
      { payload }: PayloadAction<{ userId: RecordId; agreements: UserAgreement[] }>,
    ) {
      state.loading = false;
      state.userAgreements = payload.agreements;
      state.agreementsUserId = payload.userId;
    },
    /** A new sign-in starts: the previous user's consents must not decide where it leads. */
    userAgreementsCleared(state) {
      state.userAgreements = undefined;
      state.agreementsUserId = undefined;
    },
    postUserAgreementsArray(state) {
      state.loading = false;
    },
    resetEmailPassword(state) {
      state.loading = false;
    },
    /** A call answered: no spinner that reads these flags stays up after a success. */
    callEnded(state) {
      state.loading = false;
      state.emailVerifiedLoading = false;
      state.listLoading = false;
      state.actionsLoading = false;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const {
  startCall,
  catchError,
  userUpdated,
  userAgreementsArray,
  userAgreementsCleared,
  postUserAgreementsArray,
  resetEmailPassword,
  callEnded,
} = authSlice.actions;

export default authSlice.reducer;
