import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RecordId } from '@/api/records';

import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import { VocabStore } from './vocabStore';

/** Takes the review tab's badge down; the tabs read the flag on their next focus. */
export async function markWordsSeen(): Promise<void> {
  if ((await asyncStorage.getItem('newQuizVocabAvailable')) === '1') {
    await asyncStorage.setItem('newQuizVocabAvailable', '0');
  }
}

/**
 * On each focus: the list asked for again, the badge cleared, the in-app message trigger and the
 * view event.
 */
export function useReviewFocusSteps(
  userId: RecordId | undefined,
  refetch: (options: { cancelRefetch: boolean }) => Promise<unknown>,
) {
  useFocusEffect(
    useCallback(() => {
      // A load already on its way (the first one of a mount) is not asked for a second time.
      if (userId !== undefined) void refetch({ cancelRefetch: false });
    }, [userId, refetch]),
  );
  useFocusEffect(
    useCallback(() => {
      markWordsSeen().catch((failure: unknown) =>
        logger.warn('clearing the review badge failed', failure),
      );
      push.addTrigger('action_performed', 'vocab_review_view');
      analytics.track('vocabreview_view', {
        pageName: '/VocabReview',
        mode: VocabStore.getSelectedModes(),
      });
    }, []),
  );
}
