import { parseAudioListItem } from '@/api/audioListRecords';
import { parseBookmarkEntry } from '@/api/bookmarkRecords';
import * as api from '@/api/educationalContent';
import type { AudioFilterType } from '@/api/educationalContent';
import { asRecord, parseListAnswer, type RecordId } from '@/api/records';

import type { AppThunk } from '../types';
import {
  audioScreenSeriresArticles,
  clearAudioPlayerContent as clearAudioPlayerContentState,
  fetchedBookmarkedAudioFiles,
  userAudioState,
} from './educationalContentSlice';
import { runCall } from './runCall';

export const getBookmarkedAudioFiles = (): AppThunk<Promise<void>> => (dispatch) =>
  runCall(dispatch, 'getBookmarkedAudioFiles', async () => {
    const { data } = await api.getbookmarkedContent();
    dispatch(fetchedBookmarkedAudioFiles(parseListAnswer(data, parseBookmarkEntry)));
  });

export const getAllEduContentByUserLevel =
  (level: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(
      dispatch,
      'getAllEduContentByUserLevel',
      async () => {
        const { data } = await api.getallUserEduContentbyLevel(level);
        dispatch(audioScreenSeriresArticles(parseListAnswer(data, asRecord)));
      },
      { quiet: true },
    );

export const getAudiosByUserLevel =
  (level: RecordId, bookmarked: boolean, filterType: AudioFilterType): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'getAudiosByUserLevel', async () => {
      const { data } = await api.getUserAudios(level, bookmarked, filterType);
      dispatch(userAudioState(parseListAnswer(data, parseAudioListItem).data));
    });

export const clearAudioPlayerContent = (): AppThunk => (dispatch) => {
  dispatch(clearAudioPlayerContentState());
};
