import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { EducationalContent } from '@/api/storyRecords';
import { Screens } from '@/navigation/Screens';
import type { RootStackParamList } from '@/navigation/types';
import { resetPlayerAtRateOne } from '@/reading/resetPlayerAtRateOne';
import { contentSubmissionApi } from '@/store/education/progressThunks';
import { getContentQuiz } from '@/store/education/quizThunks';
import { getContentVocab } from '@/store/education/vocabularyThunks';
import { useAppDispatch } from '@/store/hooks';

interface StartReadingOptions {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  story: EducationalContent | undefined;
  serialNumber: string | undefined;
  islibraryScreen: boolean;
}

/**
 * "Start Reading!": opens the reader, then loads the words it marks, records that the story was
 * opened, gives it a quiet player at rate 1 and loads its quiz. Without a serial number (an
 * unknown kind of story) the words and the quiz are not loaded.
 */
export function useStartReading({
  navigation,
  story,
  serialNumber,
  islibraryScreen,
}: StartReadingOptions): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    navigation.navigate(Screens.contentReading, { islibraryScreen });
    if (serialNumber) void dispatch(getContentVocab(serialNumber, 'N', false));
    if (story) {
      void dispatch(
        contentSubmissionApi(
          {
            level: String(story.level),
            contentId: String(story.id),
            contentsSerialNum: story.contentsSerialNum,
            completed: false,
          },
          () => undefined,
        ),
      );
    }
    void resetPlayerAtRateOne();
    if (serialNumber) void dispatch(getContentQuiz(serialNumber));
  }, [dispatch, navigation, story, serialNumber, islibraryScreen]);
}
