/*
 * Keeps the bookmarked entries of the education state: undefined until an answer arrives, then
 * replaced whole by each answer's `data`, with `loading` lowered in the same step.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { BookmarkEntry } from '@/api/bookmarkRecords';
import type { ListAnswer } from '@/api/records';

import type { ConcernDraft } from './concernState';

export interface BookmarksState {
  bookmarkedContent: BookmarkEntry[] | undefined;
}

export const emptyBookmarks: BookmarksState = { bookmarkedContent: undefined };

export const bookmarksReducers = {
  fetchedBookmarkedUserContent(
    state: ConcernDraft<BookmarksState>,
    { payload }: PayloadAction<ListAnswer<BookmarkEntry>>,
  ) {
    state.loading = false;
    state.bookmarkedContent = payload.data;
  },
};
