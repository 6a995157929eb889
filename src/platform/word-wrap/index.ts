import type { WordWrap } from './types';

export type { WordWrap, WordsAround } from './types';

// iOS keeps Korean words whole by itself, through the paragraph's hangul-word line-break strategy.
export const wordWrap: WordWrap = { drawnPieces: (pieces) => pieces };
