/** A word's place in the learner's review list, as the reader works it out. */
export interface VocabIsAdded {
  selectedObject?: unknown;
  isCompleted?: unknown;
}

export type WordState = 'loading' | 'learned' | 'inList' | 'add';

/** The first match wins: a call under way, then learned, then in the list, else addable. */
export function wordStateOf(loading: boolean, vocabIsadded: VocabIsAdded): WordState {
  if (loading) return 'loading';
  if (vocabIsadded.isCompleted) return 'learned';
  if (vocabIsadded.selectedObject) return 'inList';
  return 'add';
}

/** What a screen reader announces for a word's add control, in each state. */
export function wordStateLabel(state: WordState, word: string): string {
  switch (state) {
    case 'loading':
      return `Saving ${word}`;
    case 'learned':
      return `${word}, learned`;
    case 'inList':
      return `${word}, in your review list`;
    case 'add':
      return `Add ${word} to your review list`;
  }
}
