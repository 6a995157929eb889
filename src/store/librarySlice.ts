/*
 * Keeps the library's stories together with the state of the call that loads them. A time-out has
 * a flag of its own beside the general error, so it can be told from other failures. The flag is
 * lowered when a call starts and when stories arrive, and set through `connectionTimeOutState`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LibraryItem } from '@/api/library';

import { callReducers, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export { callTypes } from './callTypes';

/** A story as the slice keeps it: with the table entry at its position in the answer. */
export type StoredLibraryItem = LibraryItem & { randomNumber?: number };

export interface LibraryState extends CallState {
  /** The last call failed with a time-out. */
  isConnectionTimedOut: boolean;
  /**
   * Undefined before the first answer, and also after an answer that held no list; an empty array
   * means a list without stories.
   */
  libraryData: StoredLibraryItem[] | undefined;
  testingData: string;
}

const initialState: LibraryState = {
  loading: false,
  isConnectionTimedOut: false,
  listLoading: false,
  actionsLoading: false,
  libraryData: undefined,
  error: null,
  testingData: '',
};

export const librarySlice = createSlice({
  name: 'library',
  initialState,
  reducers: {
    ...callReducers<LibraryState>({
      // Added to the shared start of a call. The stories are left alone, so those loaded earlier
      // remain during a reload.
      startCall: (state) => {
        state.isConnectionTimedOut = false;
      },
    }),
    getLibraryState(state, { payload }: PayloadAction<StoredLibraryItem[] | undefined>) {
      state.loading = false;
      state.isConnectionTimedOut = false;
      state.libraryData = payload;
    },
    connectionTimeOutState(state, { payload }: PayloadAction<boolean>) {
      // Lowers `loading` as well, so reporting a time-out also ends the wait.
      state.loading = false;
      state.isConnectionTimedOut = payload;
    },
  },
  // Stories carry a learner's progress, so signing out drops them with the rest of the state.
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError, getLibraryState, connectionTimeOutState } =
  librarySlice.actions;

export default librarySlice.reducer;
