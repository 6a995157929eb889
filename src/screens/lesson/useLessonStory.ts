import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { UserStatus } from '@/api/educationStatus';
import type { EducationalContent } from '@/api/storyRecords';
import { getEductionalContentByID } from '@/store/education/storyThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { recentStory, type LessonParams } from './lessonParams';

/** The preview's story, or why there is none: still coming, failed, or nothing to show. */
export type LessonStory = (
  | { state: 'ready'; story: EducationalContent }
  | { state: 'loading' | 'failed' | 'missing'; story?: undefined }
) & { retry: () => void };

/**
 * The story the preview shows. From the library it is the open story. From the home screen it is
 * the story to continue: while the preview is in front and the open story is another one (or
 * none), that story is requested, so the preview never shows one story's title over another
 * story's words, nor opens the reader on the wrong story.
 */
export function useLessonStory(
  params: LessonParams,
  userStatus: UserStatus | undefined,
): LessonStory {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { openStory, loading, requestFailed, requestedContentId } = useAppSelector((state) => ({
    openStory: state.education.educationalContent,
    loading: state.education.loading,
    requestFailed: state.education.contentRequestFailed,
    requestedContentId: state.education.requestedContentId,
  }));
  const wanted = recentStory(params, userStatus);
  const wantedId = wanted?.id;
  const matches = !wanted || openStory?.contentsSerialNum === wanted.contentsSerialNum;
  const asked = wantedId !== undefined && String(requestedContentId) === String(wantedId);

  useEffect(() => {
    if (focused && !matches && !asked && wantedId !== undefined) {
      void dispatch(getEductionalContentByID(wantedId));
    }
  }, [dispatch, focused, matches, asked, wantedId]);

  const retry = useCallback(() => {
    if (wantedId !== undefined) void dispatch(getEductionalContentByID(wantedId));
  }, [dispatch, wantedId]);

  if (matches) {
    return openStory ? { state: 'ready', story: openStory, retry } : { state: 'missing', retry };
  }
  if (asked && requestFailed) return { state: 'failed', retry };
  // An answer that is not the story asked for ends the wait rather than spinning on.
  return { state: !asked || loading ? 'loading' : 'missing', retry };
}
