/*
 * Keeps the reading words, the preview words and the learner's saved words in separate lists, so
 * that filling or clearing one leaves the others alone. Requests for a story's words raise
 * `educationLoading`, a flag beside the shared `loading`, and storing either of the two story
 * lists lowers both. Each list answer arrives wrapped, and only its `data` is kept.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ListAnswer } from '@/api/records';
import type { ReviewQuizEntry, VocabEntry } from '@/api/vocabularyRecords';

import type { ConcernDraft } from './concernState';

export interface VocabularyState {
  /** A vocabulary request of `getContentVocab` is under way. */
  educationLoading: boolean;
  /** The open story's words, for reading. */
  vocabList: VocabEntry[] | undefined;
  /**
   * Words fetched with the flag "Y", held apart from `vocabList` so that a preview does not
   * replace the words being read.
   */
  previewVocabList: VocabEntry[] | undefined;
  /** The learner's saved words. */
  vocabReviewQuiz: ReviewQuizEntry[] | undefined;
}

/** What a reset empties; a vocabulary request under way stays marked. */
export const emptyVocabulary: Omit<VocabularyState, 'educationLoading'> = {
  vocabList: undefined,
  previewVocabList: undefined,
  vocabReviewQuiz: undefined,
};

type Draft = ConcernDraft<VocabularyState>;

export const vocabularyReducers = {
  educationLoadingStartState(state: Draft) {
    state.educationLoading = true;
  },
  // Touches no loading flag. `getContentVocab` dispatches it right after `clearEduContentState`,
  // which has already lowered `loading`.
  readingVocabCleared(state: Draft) {
    state.vocabList = undefined;
  },
  clearPreviewVocabState(state: Draft) {
    state.loading = false;
    state.previewVocabList = undefined;
  },
  fetchedVocabContent(state: Draft, { payload }: PayloadAction<ListAnswer<VocabEntry>>) {
    state.loading = false;
    state.educationLoading = false;
    state.vocabList = payload.data;
  },
  fetchedPreviewVocabContent(state: Draft, { payload }: PayloadAction<ListAnswer<VocabEntry>>) {
    state.loading = false;
    state.educationLoading = false;
    state.previewVocabList = payload.data;
  },
  fetchedVocabReviewQuizState(
    state: Draft,
    { payload }: PayloadAction<ListAnswer<ReviewQuizEntry>>,
  ) {
    // `educationLoading` stays as it is, because the request for saved words does not raise it and
    // a story's words may still be loading.
    state.loading = false;
    state.vocabReviewQuiz = payload.data;
  },
};
