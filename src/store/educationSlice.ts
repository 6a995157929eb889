/*
 * Holds the learner status together with the shared call flags. A call begins with `startCall` and
 * ends in `catchError` or in the reducer that takes its result: `myStatus` stores a record, while
 * `levelChanged` only lowers flags and leaves the old record until the status is loaded again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserStatus } from '@/api/educationStatus';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export interface EducationState extends CallState {
  userStatus: UserStatus | undefined;
}

const initialState: EducationState = { ...initialCallState, userStatus: undefined };

export const educationSlice = createSlice({
  name: 'education',
  initialState,
  reducers: {
    ...callReducers<EducationState>(),
    myStatus(state, { payload }: PayloadAction<UserStatus>) {
      state.loading = false;
      // `getMyStatus` starts its call with the type `action`, so its answer has to lower this flag
      // as well as `loading`.
      state.actionsLoading = false;
      state.userStatus = payload;
    },
    levelChanged(state) {
      state.loading = false;
      // The level change is started with the type `list`, hence a different flag from the one in
      // `myStatus`.
      state.listLoading = false;
    },
  },
  // Returning `initialState` replaces the whole state, so the status of one learner does not
  // remain for the next to sign in.
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError, myStatus, levelChanged } = educationSlice.actions;

export default educationSlice.reducer;
