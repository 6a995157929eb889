/** The text a stretch of a paragraph touches on each side, up to the nearest space. */
export interface WordsAround {
  before: string;
  after: string;
}

// A zero-width space is a break the text asks for, so it ends a word like a space does.
const SPACE = /[\s\u200B]/;

const lastWord = (text: string): string => {
  for (let at = text.length - 1; at >= 0; at -= 1) {
    if (SPACE.test(text[at]!)) return text.slice(at + 1);
  }
  return text;
};

const firstWord = (text: string): string => {
  const at = text.search(SPACE);
  return at < 0 ? text : text.slice(0, at);
};

export const NO_WORDS_AROUND: WordsAround = { before: '', after: '' };

export const isSpace = (character: string): boolean => SPACE.test(character);

/**
 * For each of a paragraph's consecutive texts, the word it continues and the word that continues
 * it: a word can run over several texts (a quote, a sentence, its particle) when no space parts
 * them.
 */
export function wordsAroundEach(texts: readonly string[]): WordsAround[] {
  const befores: string[] = [];
  let tail = '';
  for (const text of texts) {
    befores.push(SPACE.test(text.charAt(0)) ? '' : tail);
    tail = SPACE.test(text) ? lastWord(text) : tail + text;
  }
  const afters: string[] = [];
  let head = '';
  for (let index = texts.length - 1; index >= 0; index -= 1) {
    const text = texts[index]!;
    afters[index] = SPACE.test(text.charAt(text.length - 1)) ? '' : head;
    head = SPACE.test(text) ? firstWord(text) : text + head;
  }
  return befores.map((before, index) => ({ before, after: afters[index]! }));
}
