import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { UserStatus } from '@/api/educationStatus';
import type { RecordId } from '@/api/records';
import type { EducationalContent } from '@/api/storyRecords';
import type { ContentReadingParams } from '@/navigation/types';
import { getBookmarkedContent } from '@/store/education/bookmarkThunks';
import { getContentVocab, getVocabReviewQuizByUserId } from '@/store/education/vocabularyThunks';
import { useAppDispatch } from '@/store/hooks';

interface FocusOptions {
  params: ContentReadingParams;
  story: EducationalContent | undefined;
  userStatus: UserStatus | undefined;
  userId: RecordId | undefined;
}

/**
 * On each focus: the preview words and the learner's bookmarks and saved words. Opened from the
 * library, the words are those of the shown story, and the step runs again whenever it changes
 * while the reader is in front; opened from home, those of the story to continue.
 */
export function useReaderFocusSteps({ params, story, userStatus, userId }: FocusOptions): void {
  const dispatch = useAppDispatch();
  const { userComingFor, islibraryScreen } = params;
  const followedStory = islibraryScreen ? story : undefined;
  const recent = userComingFor === 'series' ? userStatus?.recentSeries : userStatus?.recentArticle;
  const recentSerial = recent?.contentsSerialNum;
  useFocusEffect(
    useCallback(() => {
      const serial = islibraryScreen ? followedStory?.contentsSerialNum : recentSerial;
      if ((userComingFor === 'series' || userComingFor === 'article') && serial) {
        void dispatch(getContentVocab(serial, 'Y', false));
      }
      void dispatch(getBookmarkedContent());
      if (userId !== undefined) void dispatch(getVocabReviewQuizByUserId(userId));
    }, [dispatch, userComingFor, islibraryScreen, followedStory, recentSerial, userId]),
  );
}
