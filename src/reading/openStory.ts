import { StackActions, type NavigationAction, type NavigationProp } from '@react-navigation/native';

import type { RecordId } from '@/api/records';
import { Screens } from '@/navigation/Screens';
import type { RootStackParamList } from '@/navigation/types';
import { getContentQuiz } from '@/store/education/quizThunks';
import { getEductionalContentByID } from '@/store/education/storyThunks';
import { getContentVocab } from '@/store/education/vocabularyThunks';
import type { AppDispatch } from '@/store/types';
import { storage } from '@/utils/storage';
import type { UserComingFor } from '@/utils/storageKeys';

import { resetPlayerAtRateOne } from './resetPlayerAtRateOne';

export interface OpenStoryOptions {
  dispatch: AppDispatch;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'> & {
    dispatch(action: NavigationAction): void;
  };
  story: { id: RecordId; contentsSerialNum: string };
  userComingFor: UserComingFor;
  /** True from the library, false from the home screen's continue-reading cards. */
  islibraryScreen: boolean;
  /** The library's mark that the story was completed before. */
  isCompleted?: boolean;
  /** The reader takes the place of the screen that opens it (the end of the level test). */
  replace?: boolean;
  /** Runs once the story's words and quiz are asked for, before the reader opens. */
  beforeReader?: () => void;
}

/**
 * Opens a story in the reader, in the order the reader relies on: the kind of story, its words
 * (emptying the story shown before), its quiz, the reader itself, a quiet player at rate 1, and
 * last the story, which lands while the reader is already open.
 */
export function openStory({
  dispatch,
  navigation,
  story,
  userComingFor,
  islibraryScreen,
  isCompleted,
  replace = false,
  beforeReader,
}: OpenStoryOptions): void {
  storage.set('userComingFor', userComingFor);
  void dispatch(getContentVocab(story.contentsSerialNum, 'N', true));
  void dispatch(getContentQuiz(story.contentsSerialNum));
  beforeReader?.();
  const params = { islibraryScreen, userComingFor, ...(islibraryScreen ? { isCompleted } : {}) };
  if (replace) navigation.dispatch(StackActions.replace(Screens.contentReading, params));
  else navigation.navigate(Screens.contentReading, params);
  void resetPlayerAtRateOne();
  void dispatch(getEductionalContentByID(story.id));
}
