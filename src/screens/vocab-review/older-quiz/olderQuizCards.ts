import type { RandomVocab } from '@/api/vocabReview';
import type { ReviewQuizEntry } from '@/api/vocabularyRecords';
import { random, shuffleArray } from '@/utils/random';

import { distractorMeaning } from '../distractor';

/** Right answers that memorise a word. */
export const MEMORISED_AT = 3;

/** A saved word on its way to being memorised, with its options in random order. */
export interface QuizCard extends ReviewQuizEntry {
  id: number;
  guessCounter: number;
  options: string[];
}

const isLearning = (card: { complete: boolean; guessCounter: number }) =>
  !card.complete && card.guessCounter < MEMORISED_AT;

/** The loaded words that get a card: not yet memorised, and with an id to report answers by. */
export const learningEntries = (quizData: readonly ReviewQuizEntry[]) =>
  quizData.filter(
    (entry): entry is ReviewQuizEntry & { id: number } =>
      entry.id !== undefined && isLearning({ ...entry, guessCounter: entry.correctCount }),
  );

/**
 * The cards of a load, in the server's order, each with its right meaning and another one from the
 * level's random words, or from the other saved words when the level offers none.
 */
export function buildCards(
  quizData: readonly ReviewQuizEntry[],
  randomQuizData: readonly RandomVocab[],
): QuizCard[] {
  const levelMeanings = randomQuizData.map((word) => word.meaningEn);
  const savedMeanings = quizData.map((entry) => entry.meaningEn);
  return learningEntries(quizData).map((entry) => {
    const distractor = distractorMeaning(entry.meaningEn, [levelMeanings, savedMeanings], random());
    return {
      ...entry,
      guessCounter: entry.correctCount,
      options: shuffleArray([entry.meaningEn, distractor]),
    };
  });
}

export const remainingCards = (cards: readonly QuizCard[]) => cards.filter(isLearning);

/**
 * The card after `current`, wrapping round, skipping memorised ones; the current card itself comes
 * last, and the index stays when no card is left to learn.
 */
export function nextCardIndex(cards: readonly QuizCard[], current: number): number {
  for (let step = 1; step <= cards.length; step += 1) {
    const index = (current + step) % cards.length;
    const card = cards[index];
    if (card && isLearning(card)) return index;
  }
  return current;
}

/** One right answer: the card's count goes up by one, up to memorised. */
export const withRightAnswer = (cards: readonly QuizCard[], id: number): QuizCard[] =>
  cards.map((card) =>
    card.id === id && card.guessCounter < MEMORISED_AT
      ? { ...card, guessCounter: card.guessCounter + 1 }
      : card,
  );
