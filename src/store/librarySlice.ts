import { createSlice } from '@reduxjs/toolkit';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export interface LibraryState extends CallState {
  /** The last call failed with a time-out. */
  isConnectionTimedOut: boolean;
}

const initialState: LibraryState = { ...initialCallState, isConnectionTimedOut: false };

export const librarySlice = createSlice({
  name: 'library',
  initialState,
  reducers: {
    ...callReducers<LibraryState>({
      startCall: (state) => {
        state.isConnectionTimedOut = false;
      },
    }),
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError } = librarySlice.actions;

export default librarySlice.reducer;
