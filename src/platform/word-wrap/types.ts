import type { WordsAround } from '@/utils/wordsAround';

export type { WordsAround } from '@/utils/wordsAround';

export interface WordWrap {
  /**
   * The consecutive pieces of one paragraph as they are drawn, so that Korean lines break only
   * between words: never inside one, nor before the punctuation that ends it. `around` is the text
   * the pieces touch, for a word that runs past them.
   */
  drawnPieces(pieces: readonly string[], around: WordsAround): readonly string[];
}
