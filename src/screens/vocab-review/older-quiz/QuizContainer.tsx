/*
 * Handles one answer on the front card, from the press to the handover. The press is reported and
 * coloured at once, while the updated cards are held in the closure until a timer passes them to
 * the parent. The state describes a single answer and is never reset here, so the parent must
 * remount the component through its key for a new card.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { patchVocabQuiz } from '@/api/vocabQuiz';
import { analytics } from '@/platform/analytics';
import { logger } from '@/utils/logger';

import { usePronunciationLock } from '../usePronunciationLock';
import { CardFace } from './CardFace';
import { MEMORISED_AT, nextCardIndex, withRightAnswer, type QuizCard } from './olderQuizCards';

/**
 * Both timers start at the press. The card moves from 500 ms, so at the 1000 ms handover it has
 * been moving for half of LEAVE_MS.
 */
const LEAVE_AFTER_MS = 500;
const LEAVE_MS = 1000;
const NEXT_CARD_AFTER_MS = 1000;

export interface QuizContainerProps {
  vocabulary: QuizCard;
  quizId: number;
  title: string;
  question: string;
  audio: string;
  options: readonly string[];
  correctAnswer: string;
  allQuestions: readonly QuizCard[];
  currentIndex: number;
  changeIndex: (index: number) => void;
  setRefactorQuiz: (cards: QuizCard[]) => void;
}

/**
 * The front flash card. A choice colours the options, the card leaves (straight up when the word
 * is now memorised, else sideways) and a second later the next card to learn takes its place.
 */
export function QuizContainer({
  vocabulary,
  quizId,
  title,
  question,
  audio,
  options,
  correctAnswer,
  allQuestions,
  currentIndex,
  changeIndex,
  setRefactorQuiz,
}: QuizContainerProps) {
  const [answered, setAnswered] = useState(false);
  const [chosenRight, setChosenRight] = useState(false);
  const [flyUp, setFlyUp] = useState(false);
  // A local copy, so the new dot fills at once; the parent's cards do not change until the
  // handover.
  const [count, setCount] = useState(vocabulary.guessCounter);
  // A ref changes immediately, whereas state waits for a render, so a quick second press cannot
  // get through.
  const answeredNow = useRef(false);
  const [offset] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending timers on unmount, so a closed quiz does not call back into its parent.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const { locked, pronounce } = usePronunciationLock({
    audioFilePath: audio,
    level: vocabulary.level,
  });

  const selectOptionHandler = (option: string) => {
    if (answeredNow.current) return;
    answeredNow.current = true;
    const right = option === correctAnswer;
    // A wrong answer hands back this plain copy, with the counters unchanged.
    let cards: QuizCard[] = [...allQuestions];
    if (!right) {
      analytics.track('click', { pageName: '/VocalReview', obContainer: vocabulary.guessCounter });
    } else {
      // Not awaited: a refused report is logged, and the raised count stays on the screen.
      patchVocabQuiz(quizId).catch((failure: unknown) =>
        logger.warn('reporting a right answer failed', failure),
      );
      // A counter already at MEMORISED_AT is not raised further. Otherwise 0 becomes 1, and
      // reaching the limit switches the exit to straight up.
      if (vocabulary.guessCounter < MEMORISED_AT) {
        cards = withRightAnswer(allQuestions, quizId);
        const raised = vocabulary.guessCounter + 1;
        setCount(raised);
        analytics.track('click', { pageName: '/VocalReview', obContainer: raised });
        if (raised === MEMORISED_AT) setFlyUp(true);
      }
    }
    setChosenRight(right);
    setAnswered(true);
    timers.current.push(
      setTimeout(() => {
        Animated.timing(offset, {
          toValue: -600,
          duration: LEAVE_MS,
          useNativeDriver: false,
        }).start();
      }, LEAVE_AFTER_MS),
      setTimeout(() => {
        // Takes the updated cards rather than allQuestions, so the search for the next card sees
        // the answer just given.
        changeIndex(nextCardIndex(cards, currentIndex));
        setRefactorQuiz(cards);
      }, NEXT_CARD_AFTER_MS),
    );
  };

  // The tilt follows the sideways move: -5deg at offset -100 and -10deg at -200, where clamping
  // holds it for the rest of the way to -600.
  const rotate = offset.interpolate({
    inputRange: [-200, 0, 200],
    outputRange: ['-10deg', '0deg', '45deg'],
    extrapolate: 'clamp',
  });
  const transform = flyUp ? [{ translateY: offset }] : [{ translateX: offset }, { rotate }];
  return (
    <Animated.View testID="older-quiz-card" style={[styles.front, { transform }]}>
      <CardFace
        title={title}
        question={question}
        options={options}
        correctAnswer={correctAnswer}
        count={count}
        answered={answered}
        chosenRight={chosenRight}
        locked={locked}
        onSpeaker={pronounce}
        onChoose={selectOptionHandler}
        testID="older-quiz"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  front: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
