import { useCallback } from 'react';

import type { UserStatus } from '@/api/educationStatus';
import { Screens } from '@/navigation/Screens';
import type { MainTabScreenProps } from '@/navigation/types';
import { openStory } from '@/reading/openStory';
import { useAppDispatch } from '@/store/hooks';

import {
  continueReadingStory,
  otherKindStory,
  type NextStory,
  type StoryToOpen,
} from './completionStory';

interface OpenersInput {
  navigation: MainTabScreenProps<'takeQuizCompletion'>['navigation'];
  status: UserStatus | undefined;
  userComingFor: string | undefined;
  islibraryScreen: boolean;
  next: NextStory;
}

/**
 * The result view's two ways into the reader. When the learner status names no story to open
 * (none is left of the kind, or the status could not be fetched), the library opens instead, so
 * the learner never waits in a reader for a story that will not come.
 */
export function useCompletionOpeners(input: OpenersInput) {
  const dispatch = useAppDispatch();
  const { navigation } = input;
  const open = useCallback(
    (target: StoryToOpen | undefined) => {
      if (!target) {
        navigation.navigate(Screens.Library);
        return;
      }
      openStory({ dispatch, navigation, ...target });
    },
    [dispatch, navigation],
  );
  return {
    continueReading: () => open(continueReadingStory(input)),
    openOtherKind: () => open(otherKindStory(input)),
  };
}
