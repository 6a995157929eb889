import { isSpace, NO_WORDS_AROUND, type WordsAround } from './wordsAround';

/** U+2060: no line may break on either side of it, and it is neither drawn nor read out. */
export const WORD_JOINER = '\u2060';

const HANGUL = /[\u1100-\u11FF\u3130-\u318F\uA960-\uA97F\uAC00-\uD7A3\uD7B0-\uD7FF]/u;

// Code points that are part of the character before them: combining marks, Hangul tone marks and
// medial or final jamo, variation selectors, joiners, skin tones and emoji tags. A joiner among them
// would tear the character apart, and no line breaks there anyway.
const EXTENDS_PREVIOUS =
  /^[\u0300-\u036F\u1160-\u11FF\u1AB0-\u1AFF\u1DC0-\u1DFF\u200C\u200D\u20D0-\u20FF\u302E\u302F\u3099\u309A\uD7B0-\uD7FF\uFE00-\uFE0F\uFE20-\uFE2F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u{E0100}-\u{E01EF}]$/u;
// A leading jamo, or a zero-width joiner, always goes on into the next code point.
const EXTENDED_BY_NEXT = /^[\u1100-\u115F\u200D\uA960-\uA97F]$/u;
// Two regional indicators make one flag.
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/** Before which characters of the run a joiner goes; `joins[k]` is the gap before `run[k]`. */
function markJoins(characters: readonly string[], from: number, to: number, joins: boolean[]) {
  let indicators = 0;
  for (let at = from + 1; at < to; at += 1) {
    const previous = characters[at - 1]!;
    const character = characters[at]!;
    indicators = REGIONAL_INDICATOR.test(previous) ? indicators + 1 : 0;
    const sameCharacter =
      EXTENDS_PREVIOUS.test(character) ||
      EXTENDED_BY_NEXT.test(previous) ||
      (indicators % 2 === 1 && REGIONAL_INDICATOR.test(character));
    joins[at] = !sameCharacter;
  }
}

/** Whether a joiner goes before each code point: between two in a word that holds Hangul. */
function joinsOf(characters: readonly string[]): boolean[] {
  const joins = characters.map(() => false);
  let wordStart = 0;
  for (let at = 0; at <= characters.length; at += 1) {
    if (at < characters.length && !isSpace(characters[at]!)) continue;
    if (characters.slice(wordStart, at).some((character) => HANGUL.test(character))) {
      markJoins(characters, wordStart, at, joins);
    }
    wordStart = at + 1;
  }
  return joins;
}

const BEFORE = -1;
const AFTER = -2;

/**
 * The pieces of a paragraph with a word joiner between the characters of every word that holds
 * Hangul, so that a line breaker following the Unicode rules can break such words only at spaces,
 * as Korean is written. Latin-only words keep their own break points. A word may run over several
 * pieces and into the text `around` them; a joiner at a piece's edge goes at the start of the later
 * piece, and none is added to the text around.
 */
export function joinHangulWords(
  pieces: readonly string[],
  around: WordsAround = NO_WORDS_AROUND,
): string[] {
  const characters: string[] = [];
  const owners: number[] = [];
  const take = (text: string, owner: number) => {
    for (const character of text) {
      characters.push(character);
      owners.push(owner);
    }
  };
  take(around.before, BEFORE);
  pieces.forEach(take);
  take(around.after, AFTER);
  const joins = joinsOf(characters);
  const drawn = pieces.map(() => '');
  characters.forEach((character, at) => {
    const owner = owners[at]!;
    if (owner < 0) return;
    drawn[owner] += joins[at] ? WORD_JOINER + character : character;
  });
  return drawn;
}
