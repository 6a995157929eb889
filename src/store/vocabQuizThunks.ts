import { asCount, asRecord, parseListAnswer, type RecordId } from '@/api/records';
import * as api from '@/api/vocabQuiz';
import { parseReviewQuizEntry } from '@/api/vocabularyRecords';
import { parseRandomVocabList } from '@/api/vocabReview';
import { logger } from '@/utils/logger';

import { callTypes } from './callTypes';
import type { AppDispatch, AppThunk } from './types';
import {
  catchError,
  getRandomVocabQuizState,
  getVocabQuizState,
  patchVocabQuizState,
  startCall,
} from './vocabQuizSlice';

const list = { callType: callTypes.list };

/**
 * A failed load is logged and ends the call, so the screen stops waiting; the answers already in
 * the slice stay as they were. Never rejects.
 */
async function load(dispatch: AppDispatch, name: string, request: () => Promise<void>) {
  dispatch(startCall(list));
  try {
    await request();
  } catch (error) {
    logger.warn(`${name} failed`, error);
    dispatch(catchError({ ...list, error }));
  }
}

/** The learner's saved words with the server's counts of memorised and remaining words. */
export const getVocabQuiz =
  (userId: RecordId, start: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!start) return;
    await load(dispatch, 'getVocabQuiz', async () => {
      const { data } = await api.getVocabQuiz(userId);
      const body = asRecord(data);
      const words = parseListAnswer(data, parseReviewQuizEntry);
      const completed = asCount(body?.completed) ?? 0;
      dispatch(
        getVocabQuizState({
          data: words.data,
          totalCompletedWord: completed,
          totalRemainedWord: words.total - completed,
        }),
      );
    });
  };

export const getRandomVocabQuizByLevel =
  (level: RecordId, max: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    load(dispatch, 'getRandomVocabQuizByLevel', async () => {
      const { data } = await api.getRandomVocabQuizByLevel(level, max);
      dispatch(getRandomVocabQuizState(parseRandomVocabList(data)));
    });

/** No screen dispatches it: the quiz card reports an answer with the HTTP function itself. */
export const patchVocabQuiz =
  (id: RecordId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await api.patchVocabQuiz(id);
      dispatch(patchVocabQuizState());
    } catch (error) {
      logger.warn('patchVocabQuiz failed', error);
    }
  };
