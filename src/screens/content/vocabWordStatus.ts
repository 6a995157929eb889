import type { ReviewQuizEntry, VocabEntry } from '@/api/vocabularyRecords';
import type { VocabIsAdded } from '@/components/vocab';

/** A word's state in the learner's review list, found by its pronunciation stem. */
export function getVocabWordAddedStatus(
  word: Pick<VocabEntry, 'audioFilePath'>,
  saved: readonly ReviewQuizEntry[] | undefined,
): VocabIsAdded & { selectedObject?: ReviewQuizEntry; isCompleted?: ReviewQuizEntry } {
  const same = (saved ?? []).filter((entry) => entry.audioFilePath === word.audioFilePath);
  return { selectedObject: same[0], isCompleted: same.find((entry) => entry.complete) };
}
