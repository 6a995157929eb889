import type { WordWrap } from './types';

export type { WordWrap, WordsAround } from './types';

// The browser keeps Korean words whole by itself, through the paragraph's keep-all word break.
export const wordWrap: WordWrap = { drawnPieces: (pieces) => pieces };
