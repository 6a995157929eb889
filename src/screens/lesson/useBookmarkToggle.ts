/*
 * Looks the story up in the bookmark list the caller passes in and returns a callback that
 * dispatches either the removing or the adding thunk.
 */
import { useCallback } from 'react';

import type { BookmarkEntry } from '@/api/bookmarkRecords';
import type { RecordId } from '@/api/records';
import type { EducationalContent } from '@/api/storyRecords';
import { bookmarkedEduContents, deletebookmarkedContent } from '@/store/education/bookmarkThunks';
import { useAppDispatch } from '@/store/hooks';

/** Removes the story's bookmark when it has one, else bookmarks it for the user. */
export function useBookmarkToggle(
  story: EducationalContent | undefined,
  bookmarks: BookmarkEntry[] | undefined,
  userId: RecordId | undefined,
): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (!story) return;
    // Entries are matched by story id, but removal below takes the entry's own id. An undefined
    // list matches nothing and leads to the adding branch.
    const bookmark = bookmarks?.find((entry) => entry.eduContentsId === story.id);
    if (bookmark) void dispatch(deletebookmarkedContent(bookmark.id));
    else if (userId !== undefined) void dispatch(bookmarkedEduContents(story.id, userId));
  }, [dispatch, story, bookmarks, userId]);
}
