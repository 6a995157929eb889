import { joinHangulWords } from '@/utils/joinHangulWords';

import type { WordWrap } from './types';

export type { WordWrap, WordsAround } from './types';

// Android's text offers no word-style line breaking to React Native, and its line breaker follows
// the Unicode rules, which allow a break between any two Hangul syllables: word joiners forbid those.
export const wordWrap: WordWrap = { drawnPieces: joinHangulWords };
