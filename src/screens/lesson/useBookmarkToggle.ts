import { useCallback } from 'react';

import type { BookmarkEntry, EducationalContent } from '@/api/educationalContentRecords';
import type { RecordId } from '@/api/records';
import { bookmarkedEduContents, deletebookmarkedContent } from '@/store/educationalContentThunks';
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
    const bookmark = bookmarks?.find((entry) => entry.eduContentsId === story.id);
    if (bookmark) void dispatch(deletebookmarkedContent(bookmark.id));
    else if (userId !== undefined) void dispatch(bookmarkedEduContents(story.id, userId));
  }, [dispatch, story, bookmarks, userId]);
}
