/*
 * Keeps the vocabulary quiz's saved words, a level's random words and the word counts beside the
 * shared call state. Each load ends in its own action, which clears `loading` and replaces that
 * load's data only, so the two word lists don't disturb each other. Sign-out restores the initial
 * values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReviewQuizEntry } from '@/api/vocabularyRecords';
import type { RandomVocab } from '@/api/vocabReview';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export { callTypes } from './callTypes';

export interface VocabQuizState extends CallState {
  /** The saved words as last loaded. */
  quizData: ReviewQuizEntry[] | undefined;
  /** A level's random words as last loaded. */
  randomQuizData: RandomVocab[] | undefined;
  /** Memorised words, as the server counts them. */
  totalCompletedWord: number | undefined;
  /**
   * Starts at 0 rather than undefined, so 0 can also mean that nothing has been loaded yet.
   */
  totalRemainedWord: number;
  guessCounter: number;
}

const initialState: VocabQuizState = {
  ...initialCallState,
  quizData: undefined,
  randomQuizData: undefined,
  totalCompletedWord: undefined,
  totalRemainedWord: 0,
  guessCounter: 0,
};

export interface VocabQuizAnswer {
  data: ReviewQuizEntry[];
  totalCompletedWord: number;
  /**
   * The thunk derives this as the total minus the completed words: 12 in total with 5 completed
   * gives 7.
   */
  totalRemainedWord: number;
}

export const vocabQuizSlice = createSlice({
  name: 'vocabQuiz',
  initialState,
  reducers: {
    ...callReducers<VocabQuizState>(),
    getVocabQuizState(state, { payload }: PayloadAction<VocabQuizAnswer>) {
      state.loading = false;
      state.quizData = payload.data;
      state.totalCompletedWord = payload.totalCompletedWord;
      state.totalRemainedWord = payload.totalRemainedWord;
    },
    getRandomVocabQuizState(state, { payload }: PayloadAction<RandomVocab[]>) {
      state.loading = false;
      state.randomQuizData = payload;
    },
    // Ends the call without touching the words, so `quizData` keeps its old counts until the next
    // load.
    patchVocabQuizState(state) {
      state.loading = false;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const {
  startCall,
  catchError,
  getVocabQuizState,
  getRandomVocabQuizState,
  patchVocabQuizState,
} = vocabQuizSlice.actions;

export default vocabQuizSlice.reducer;
