export type SentencePart = { kind: 'text' | 'blank'; text: string };

/** One "_" per character, so the blank is as long as what it hides. */
export const blankOf = (word: string): string => '_'.repeat(Array.from(word).length);

/**
 * The sentence with every occurrence of `connVocab` blanked and nothing else lost. A sentence that
 * does not hold the word (or a word that is empty) is shown whole, followed by one blank.
 */
export function blankedSentence(sentence: string, connVocab: string): SentencePart[] {
  const blank: SentencePart = { kind: 'blank', text: blankOf(connVocab) };
  if (connVocab === '' || !sentence.includes(connVocab)) {
    return [{ kind: 'text', text: sentence }, blank];
  }
  return sentence
    .split(connVocab)
    .flatMap((piece, index): SentencePart[] =>
      index === 0 ? [{ kind: 'text', text: piece }] : [blank, { kind: 'text', text: piece }],
    )
    .filter((part) => part.kind === 'blank' || part.text !== '');
}
