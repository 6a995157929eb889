import { parseAudioListItem } from '@/api/audioListRecords';
import { parseBookmarkEntry } from '@/api/bookmarkRecords';
import * as api from '@/api/educationalContent';
import type { AudioFilterType } from '@/api/educationalContent';
import { asRecord, parseListAnswer, UnexpectedBodyError, type RecordId } from '@/api/records';

import type { AppThunk } from '../types';
import {
  audioScreenSeriresArticles,
  clearAudioPlayerContent as clearAudioPlayerContentState,
  fetchedBookmarkedAudioFiles,
  userAudioState,
  userAudiosRequestFailed,
} from './educationalContentSlice';
import { latestRequest } from './latestRequest';
import { runCall } from './runCall';

/** @public */
export const getBookmarkedAudioFiles = (): AppThunk<Promise<void>> => (dispatch) =>
  runCall(dispatch, 'getBookmarkedAudioFiles', async () => {
    const { data } = await api.getbookmarkedContent();
    dispatch(fetchedBookmarkedAudioFiles(parseListAnswer(data, parseBookmarkEntry)));
  });

/** @public */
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

/** Names one audio-list request, so an answer is shown only under the level and tab it is for. */
export const audioListKey = (level: RecordId, bookmarked: boolean, filterType: AudioFilterType) =>
  `${String(level)}|${filterType}|${String(bookmarked)}`;

const audioListRequest = latestRequest();

/**
 * Fetches one level's audio list of one kind into `userAudios`, marked with its request; an answer
 * overtaken by a newer request is dropped, and a failure is marked with the request it ends.
 */
export const getAudiosByUserLevel =
  (level: RecordId, bookmarked: boolean, filterType: AudioFilterType): AppThunk<Promise<void>> =>
  (dispatch) => {
    const isLatest = audioListRequest();
    const request = audioListKey(level, bookmarked, filterType);
    return runCall(
      dispatch,
      'getAudiosByUserLevel',
      async () => {
        const { data } = await api.getUserAudios(level, bookmarked, filterType);
        if (!isLatest()) return;
        // An answer without its list is a failure, not a level without stories.
        if (!Array.isArray(asRecord(data)?.data)) throw new UnexpectedBodyError('audio list');
        dispatch(userAudioState({ request, data: parseListAnswer(data, parseAudioListItem).data }));
      },
      { onFail: () => isLatest() && dispatch(userAudiosRequestFailed(request)) },
    );
  };

/** @public */
export const clearAudioPlayerContent = (): AppThunk => (dispatch) => {
  dispatch(clearAudioPlayerContentState());
};
