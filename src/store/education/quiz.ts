import type { PayloadAction } from '@reduxjs/toolkit';

import type { QuizQuestion } from '@/api/quizRecords';
import type { ListAnswer } from '@/api/records';

import type { ConcernDraft } from './concernState';

export interface QuizState {
  quizQuestions: QuizQuestion[] | undefined;
  /** The story (`contentsSerialNum`) whose quiz is asked for or held, so no other story opens it. */
  quizContentsSerialNum: string | undefined;
  /** The last request for that story's quiz failed; there are no questions to show. */
  quizRequestFailed: boolean;
}

export const emptyQuiz: QuizState = {
  quizQuestions: undefined,
  quizContentsSerialNum: undefined,
  quizRequestFailed: false,
};

type Draft = ConcernDraft<QuizState>;

export const quizReducers = {
  quizRequested(state: Draft, { payload }: PayloadAction<string>) {
    state.quizContentsSerialNum = payload;
    state.quizQuestions = undefined;
    state.quizRequestFailed = false;
  },
  fetchedQuizQuestions(state: Draft, { payload }: PayloadAction<ListAnswer<QuizQuestion>>) {
    state.loading = false;
    state.quizQuestions = payload.data;
  },
  quizRequestFailed(state: Draft) {
    state.quizRequestFailed = true;
  },
};
