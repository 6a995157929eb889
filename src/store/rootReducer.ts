/*
 * Joins the slice reducers into the single reducer of the store.
 */
import { combineReducers } from '@reduxjs/toolkit';

import authentication from './authSlice';
import certificates from './certificateSlice';
import coupon from './couponSlice';
import education from './education/educationalContentSlice';
import educationStatistic from './educationSlice';
import faq from './faqSlice';
import levelTest from './levelTestSlice';
import library from './librarySlice';
import notifications from './notificationSlice';
import vocabQuiz from './vocabQuizSlice';

/**
 * Each key names a branch of the state, as in `getState().notifications`, and `RootState` is
 * derived from them, so renaming one affects its readers.
 */
export const rootReducer = combineReducers({
  authentication,
  faq,
  library,
  educationStatistic,
  education,
  levelTest,
  certificates,
  vocabQuiz,
  coupon,
  notifications,
});
