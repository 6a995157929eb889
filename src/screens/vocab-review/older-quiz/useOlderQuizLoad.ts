import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RecordId } from '@/api/records';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getRandomVocabQuizByLevel, getVocabQuiz } from '@/store/vocabQuizThunks';
import { logger } from '@/utils/logger';

import { markWordsSeen } from '../useReviewFocusSteps';
import { buildCards, learningEntries, remainingCards, type QuizCard } from './olderQuizCards';

const RANDOM_WORDS_MAX = '20';

/** Which of the two lists a load could not bring, when one is missing. */
export type LoadFailure = 'savedWords' | 'randomWords' | 'both';

export type LoadState = 'waiting' | 'ready' | LoadFailure;

/**
 * The older quiz's cards, loaded afresh on every focus: the saved words and the level's random
 * words together, the cards built once both have settled. A load that leaves either list missing
 * ends in a failure naming what is missing, rather than an endless wait.
 */
export function useOlderQuizLoad(userId: RecordId | undefined, level: RecordId | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [cards, setCards] = useState<QuizCard[]>([]);
  const [load, setLoad] = useState<LoadState>('waiting');
  const [noticeVisible, setNoticeVisible] = useState(false);
  const noticeShown = useRef(false);

  /** Every new card list: the last-word notice opens once per focus when one word is left. */
  const replaceCards = useCallback((next: QuizCard[]) => {
    setCards(next);
    if (remainingCards(next).length === 1 && !noticeShown.current) {
      noticeShown.current = true;
      setNoticeVisible(true);
    }
  }, []);

  /** Loads both lists and builds the cards once both have settled, unless the screen has left. */
  const startLoad = useCallback(
    (stillFocused: () => boolean) => {
      setLoad('waiting');
      const loads =
        userId === undefined || level === undefined
          ? Promise.resolve()
          : Promise.all([
              dispatch(getVocabQuiz(userId, true)),
              dispatch(getRandomVocabQuizByLevel(level, RANDOM_WORDS_MAX)),
            ]);
      void loads.then(() => {
        if (!stillFocused()) return;
        const { quizData, randomQuizData } = store.getState().vocabQuiz;
        if (!quizData || !randomQuizData) {
          setLoad(!quizData && !randomQuizData ? 'both' : !quizData ? 'savedWords' : 'randomWords');
          return;
        }
        replaceCards(buildCards(quizData, randomQuizData));
        setLoad('ready');
      });
    },
    [dispatch, store, userId, level, replaceCards],
  );

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setCards([]);
      markWordsSeen().catch((failure: unknown) =>
        logger.warn('clearing the review badge failed', failure),
      );
      startLoad(() => focused);
      return () => {
        focused = false;
        setLoad('waiting');
        noticeShown.current = false;
      };
    }, [startLoad]),
  );

  const retry = useCallback(() => startLoad(() => true), [startLoad]);
  const closeNotice = useCallback(() => setNoticeVisible(false), []);
  // Without cards (only the random words failed) the saved words still say how many are learned.
  const quizData = useAppSelector((state) => state.vocabQuiz.quizData);
  const learning =
    load === 'randomWords' && quizData
      ? learningEntries(quizData).length
      : remainingCards(cards).length;
  return { cards, replaceCards, load, retry, noticeVisible, closeNotice, learning };
}
