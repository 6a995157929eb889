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

/**
 * The cards of a load: every word not yet memorised (and with an id to report answers by), in the
 * server's order, each with its right meaning and another one from the level's random words.
 */
export function buildCards(
  quizData: readonly ReviewQuizEntry[],
  randomQuizData: readonly RandomVocab[],
): QuizCard[] {
  const meanings = randomQuizData.map((word) => word.meaningEn);
  return quizData.flatMap((entry) => {
    if (entry.id === undefined || !isLearning({ ...entry, guessCounter: entry.correctCount })) {
      return [];
    }
    const distractor = distractorMeaning(entry.meaningEn, [meanings], random());
    const options = distractor === undefined ? [entry.meaningEn] : [entry.meaningEn, distractor];
    return [
      { ...entry, id: entry.id, guessCounter: entry.correctCount, options: shuffleArray(options) },
    ];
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
