import * as libraryApi from '@/api/library';
import type { LibraryItem } from '@/api/library';
import { isTimeoutFailure } from '@/api/libraryQuery';
import type { RecordId } from '@/api/records';
import { logger } from '@/utils/logger';
import { randomNumberArray } from '@/utils/randomNumberArray';

import { callTypes } from './callTypes';
import {
  StoredLibraryItem,
  startCall,
  catchError,
  getLibraryState,
  connectionTimeOutState,
} from './librarySlice';
import type { AppThunk } from './types';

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
