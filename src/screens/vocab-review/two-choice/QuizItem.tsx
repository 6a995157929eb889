/*
 * Shows one quiz card and handles its answer. The level's random words and the other cards'
 * meanings supply a wrong meaning, which is placed beside the right one in a slot drawn at mount.
 * A press locks the card, colours the options and adds to the parent's score if right; after a
 * delay the card either asks for the next page or ends the quiz. The score and the page position
 * belong to the parent.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import type { VocabReviewEntry } from '@/api/vocabReview';
import { useGetRandomVocabByLevel } from '@/api/vocabReviewQuery';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { random } from '@/utils/random';

import { distractorMeaning } from '../distractor';
import { SpeakerButton } from '../SpeakerButton';
import { usePronunciationLock } from '../usePronunciationLock';
import { QuizOption } from './QuizOption';
import { optionLook, optionTexts, type Slot } from './quizOptions';

const ANSWER_DELAY_MS = 1000;
const RANDOM_WORDS_MAX = '100';

export interface QuizItemProps {
  item: VocabReviewEntry;
  moveToNextPage: () => void;
  /**
   * The pager's current place, counted from 0, as opposed to `index`, this card's own place.
   */
  currentIndex: number;
  setShowDone: (done: boolean) => void;
  total: number;
  /**
   * Takes an updater rather than a number, so the card can add to the score without knowing it.
   */
  setCorrectAnswerCount: (update: (count: number) => number) => void;
  /** The meanings of the other loaded cards: the distractor's pool when the level has none. */
  otherMeanings: readonly string[];
  /** This card's place in the pager. */
  index: number;
  width: number;
}

/** One card of the quiz: the word, its sentence and two meanings, one of them right. */
export function QuizItem({
  item,
  moveToNextPage,
  currentIndex,
  setShowDone,
  total,
  setCorrectAnswerCount,
  otherMeanings,
  index,
  width,
}: QuizItemProps) {
  // Drawn once for the card, so the right meaning keeps its side while the card is shown.
  const [rightSlot] = useState<Slot>(() => (random() < 0.5 ? 0 : 1));
  // React calls `random` once, at mount. Keeping the draw in state means that recomputing the
  // options from the same meanings picks the same distractor again.
  const [draw] = useState(random);
  const [answered, setAnswered] = useState(false);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // A ref changes at once, while `answered` changes with the next render, so a second press before
  // that render is still stopped.
  const answeredNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the pending timer on unmount, so a card that is gone cannot turn the page or end the
  // quiz.
  useEffect(() => () => clearTimeout(timer.current), []);
  const { locked, pronounce } = usePronunciationLock(item);
  const randomWords = useGetRandomVocabByLevel(item.level || undefined, RANDOM_WORDS_MAX);

  // With no data from the query the level's pool is empty, and the distractor then comes from
  // `otherMeanings`.
  const options = useMemo(() => {
    const levelMeanings = (randomWords.data ?? []).map((word) => word.meaningEn);
    const distractor = distractorMeaning(item.meaningEn, [levelMeanings, otherMeanings], draw);
    return optionTexts(item.meaningEn, distractor, rightSlot);
  }, [randomWords.data, otherMeanings, item.meaningEn, draw, rightSlot]);

  const answer = (slot: number) => {
    if (answeredNow.current) return;
    analytics.track('click', { pageName: '/VocabQuiz', object: 'answer' });
    answeredNow.current = true;
    setAnswered(true);
    setChosen(slot);
    if (slot === rightSlot) setCorrectAnswerCount((count) => count + 1);
    // The delay leaves the colours visible before moving on. Unlocking first lets the card be
    // answered again if the pager returns to it; the old `chosen` stays, but has no effect on the
    // look while `answered` is false.
    timer.current = setTimeout(() => {
      answeredNow.current = false;
      setAnswered(false);
      // `currentIndex` and `total` are those of the render in which the press happened: with a
      // total of 3, index 2 ends the quiz and 0 or 1 turns the page.
      if (currentIndex === total - 1) setShowDone(true);
      else moveToNextPage();
    }, ANSWER_DELAY_MS);
  };

  // A failed query counts as ready too, since the other cards can supply the distractor, and a
  // word without a level does not wait for one. Until then the page keeps its width but stays
  // empty, so the options do not change under the reader's eyes when the words arrive.
  const ready = randomWords.isSuccess || randomWords.isError || !item.level;
  return (
    <View style={[styles.page, { width }]}>
      {ready ? (
        <View testID={`quiz-card-${index}`} style={styles.card}>
          <KoreanText testID={`quiz-word-${index}`} style={styles.word}>
            {item.vocab}
          </KoreanText>
          <SpeakerButton
            testID={`quiz-speaker-${index}`}
            locked={locked}
            onPress={() => {
              analytics.track('click', { pageName: '/VocabQuiz', object: 'audio' });
              pronounce();
            }}
          />
          <KoreanText style={styles.sentence}>{item.connSentence}</KoreanText>
          <View style={styles.options}>
            {options.map((text, slot) => (
              <QuizOption
                key={slot}
                testID={`quiz-option-${index}-${slot}`}
                text={text}
                look={optionLook(slot, rightSlot, chosen, answered)}
                disabled={answered}
                onPress={() => answer(slot)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 32 },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 24,
    backgroundColor: ColorSet.borderColorDark,
  },
  word: { ...Fonts.size.xxxlarge, fontFamily: FamilySet.bold, color: ColorSet.white },
  sentence: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.regular,
    color: ColorSet.silverGray,
    textAlign: 'center',
  },
  options: { alignSelf: 'stretch', gap: 12, marginTop: 'auto' },
});
