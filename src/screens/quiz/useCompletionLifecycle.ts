import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { educationStatusKeys } from '@/api/educationStatusQuery';
import { useAppSelector } from '@/store/hooks';
import { logger } from '@/utils/logger';
import { setAmplitudeUserProperties } from '@/utils/setAmplitudeUserProperties';
import { asyncStorage } from '@/utils/storage';

import { RequestInAppReview } from './requestInAppReview';

/** A story read for the first time joins the audio tab's lists: its "N" badge goes up. */
async function raiseAudioBadge(): Promise<void> {
  const flag = await asyncStorage.getItem('newAudioAvailable');
  if (flag === null || flag === '0') await asyncStorage.setItem('newAudioAvailable', '1');
}

interface CompletionLifecycle {
  isCompleted: boolean;
  /** Runs when the screen loses focus: another tab, or the reader opened from here. */
  onBlur: () => void;
}

/**
 * What the completion screen does around its views: one review request for the life of the
 * tabs, the audio badge on focus, a fresh learner status on focus and on blur, and the learner's
 * finished-story count as a user property.
 */
export function useCompletionLifecycle({ isCompleted, onBlur }: CompletionLifecycle) {
  const queryClient = useQueryClient();
  const totalStoriesCompleted = useAppSelector(
    (state) => state.educationStatistic.userStatus?.totalStoriesCompleted,
  );

  useEffect(() => {
    void RequestInAppReview();
  }, []);

  useEffect(() => {
    setAmplitudeUserProperties({ finished_story: totalStoriesCompleted });
  }, [totalStoriesCompleted]);

  useFocusEffect(
    useCallback(() => {
      const refreshStatus = () =>
        void queryClient.invalidateQueries({ queryKey: educationStatusKeys.me() });
      refreshStatus();
      if (!isCompleted) {
        raiseAudioBadge().catch((error: unknown) =>
          logger.warn('raising the audio badge failed', error),
        );
      }
      return () => {
        onBlur();
        refreshStatus();
      };
    }, [queryClient, isCompleted, onBlur]),
  );
}
