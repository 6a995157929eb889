/*
 * Keeps the learner's progress answers as a state shape, its empty values and the reducers that
 * write it. A reducer that stores an answer also lowers `loading`, so the wait ends in the same
 * update that brings the value. In this state undefined means not answered yet, cleared, or left
 * out by the answer. The reducers work on a draft wider than `ProgressState`, because `loading` is
 * not declared here.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { QuizTotals, StudiedDay } from '@/api/progressRecords';

import type { ConcernDraft } from './concernState';

export interface ProgressState {
  wordsCompleted: number | undefined;
  calenderDates: StudiedDay[] | undefined;
  totalCorrectAnswers: QuizTotals | undefined;
  attendanceRegistration: boolean | undefined;
  isLevelUp: boolean | undefined;
}

export const emptyProgress: ProgressState = {
  wordsCompleted: undefined,
  calenderDates: undefined,
  totalCorrectAnswers: undefined,
  attendanceRegistration: undefined,
  isLevelUp: undefined,
};

type Draft = ConcernDraft<ProgressState>;

export const progressReducers = {
  wordsCompletedState(state: Draft, { payload }: PayloadAction<{ completed: number | undefined }>) {
    state.loading = false;
    // The count may itself be undefined, and then it replaces an earlier number instead of leaving
    // it in place.
    state.wordsCompleted = payload.completed;
  },
  calenderState(state: Draft, { payload }: PayloadAction<StudiedDay[]>) {
    state.loading = false;
    state.calenderDates = payload;
  },
  correctedAnswersState(state: Draft, { payload }: PayloadAction<QuizTotals>) {
    state.loading = false;
    state.totalCorrectAnswers = payload;
  },
  setContentSubmissionResponse(
    state: Draft,
    { payload }: PayloadAction<{ attendanceRegistration?: boolean; isLevelUp?: boolean }>,
  ) {
    state.loading = false;
    // Both flags are written even when the answer omits them, so a submission without `isLevelUp`
    // cannot keep a true left by an earlier one.
    state.attendanceRegistration = payload.attendanceRegistration;
    state.isLevelUp = payload.isLevelUp;
  } /** A new quiz starts: the flags of an earlier reading must not speak for this one. */,
  clearContentSubmissionResponse(state: Draft) {
    state.attendanceRegistration = undefined;
    state.isLevelUp = undefined;
  },
};
