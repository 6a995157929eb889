/*
 * Fetches the bookmarked content and adds or deletes bookmarks on the server. After a change the
 * whole list is fetched again instead of being edited locally, so the store takes over the
 * server's answer.
 */
import { parseBookmarkEntry } from '@/api/bookmarkRecords';
import * as api from '@/api/educationalContent';
import { parseListAnswer, type RecordId } from '@/api/records';

import type { AppThunk } from '../types';
import { fetchedBookmarkedUserContent } from './educationalContentSlice';
import { runCall } from './runCall';

export const getBookmarkedContent = (): AppThunk<Promise<void>> => (dispatch) =>
  runCall(dispatch, 'getBookmarkedContent', async () => {
    const { data } = await api.getbookmarkedContent();
    dispatch(fetchedBookmarkedUserContent(parseListAnswer(data, parseBookmarkEntry)));
  });

export const bookmarkedEduContents =
  (educontentsId: RecordId, userId: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'bookmarkedEduContents', async () => {
      await api.bookmarkedContent(educontentsId, userId);
      // Awaited so that this call stays open until the refresh is over; if the save above throws,
      // there is no refresh.
      await dispatch(getBookmarkedContent());
    });

export const deletebookmarkedContent =
  (id: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'deletebookmarkedContent', async () => {
      await api.deletebookmarkedContent(id);
      await dispatch(getBookmarkedContent());
    });
