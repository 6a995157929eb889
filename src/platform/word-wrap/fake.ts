import type { WordWrap } from './types';

export type { WordWrap, WordsAround } from './types';

// Tests read the text as stored; the Android twin is tried by importing it directly.
export const wordWrap: WordWrap = { drawnPieces: (pieces) => pieces };
