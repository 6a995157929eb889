import type { PayloadAction } from '@reduxjs/toolkit';

import type { QuizQuestion } from '@/api/quizRecords';
import type { ListAnswer } from '@/api/records';

import type { ConcernDraft } from './concernState';

export interface QuizState {
  quizQuestions: QuizQuestion[] | undefined;
}

export const emptyQuiz: QuizState = { quizQuestions: undefined };

export const quizReducers = {
  fetchedQuizQuestions(
    state: ConcernDraft<QuizState>,
    { payload }: PayloadAction<ListAnswer<QuizQuestion>>,
  ) {
    state.loading = false;
    state.quizQuestions = payload.data;
  },
};
