import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import * as libraryApi from '@/api/library';
import type { LibraryItem } from '@/api/library';
import { isTimeoutFailure } from '@/api/libraryQuery';
import type { RecordId } from '@/api/records';
import { logger } from '@/utils/logger';
import { randomNumberArray } from '@/utils/randomNumberArray';

import { callReducers, callTypes, type CallState } from './callTypes';
import { signedOut } from './signedOut';
import type { AppThunk } from './types';

export { callTypes } from './callTypes';

/** A story as the slice keeps it: with the table entry at its position in the answer. */
export type StoredLibraryItem = LibraryItem & { randomNumber?: number };

export interface LibraryState extends CallState {
  /** The last call failed with a time-out. */
  isConnectionTimedOut: boolean;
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
      state.loading = false;
      state.isConnectionTimedOut = payload;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError, getLibraryState, connectionTimeOutState } =
  librarySlice.actions;

const withRandomNumbers = (items: LibraryItem[]): StoredLibraryItem[] =>
  items.map((item, position) =>
    position < randomNumberArray.length
      ? { ...item, randomNumber: randomNumberArray[position] }
      : { ...item },
  );

/** Fetches the library into `libraryData`; overlapping calls keep whichever answer lands last. */
export const getLibrary =
  (bookmarked: boolean, level: RecordId, userId: RecordId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall({ callType: callTypes.list }));
    try {
      const { data } = await libraryApi.getLibrary(bookmarked, level, userId);
      const answer = libraryApi.parseLibraryAnswer(data);
      dispatch(getLibraryState(answer.data && withRandomNumbers(answer.data)));
    } catch (error) {
      logger.error('getLibrary failed', error);
      if (isTimeoutFailure(error)) dispatch(connectionTimeOutState(true));
      // Any other failure ends the call too, so the slice never shows it as still under way.
      else dispatch(catchError({ callType: callTypes.list, error }));
    }
  };

export default librarySlice.reducer;
