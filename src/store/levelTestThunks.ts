import { educationStatusKeys } from '@/api/educationStatusQuery';
import * as levelTestApi from '@/api/levelTest';
import type { LevelTestResult } from '@/api/levelTest';
import { logger } from '@/utils/logger';

import { callTypes } from './callTypes';
import {
  startCall,
  catchError,
  fetchedLevelTest,
  postLevelTest,
  skipTest,
  counterPlus,
  counterReset,
} from './levelTestSlice';
import type { AppThunk } from './types';

const list = { callType: callTypes.list };

const action = { callType: callTypes.action };

/**
 * The questions of one stage. A failure ends the call with its error, so the question screen can
 * offer a retry instead of spinning for good.
 */
export const getLevelTest =
  (stage: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall(action));
    try {
      const { data } = await levelTestApi.getLevelTest(stage);
      const page = levelTestApi.parseLevelTestPage(data);
      dispatch(fetchedLevelTest({ data: page.data, totalCount: page.total }));
    } catch (error) {
      logger.debug('leveltest error', error);
      dispatch(catchError({ ...action, error }));
    }
  };

/**
 * Posts a result; resolves true when it is the learner's first stored result. The learner status
 * is fetched afresh afterwards, since the server has just placed the learner. A failure is thrown
 * on to the screen.
 */
export const postLevelTestAnswers =
  (result: LevelTestResult): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { queryClient }) => {
    dispatch(startCall(list));
    try {
      const { data } = await levelTestApi.postLevelTestAnswers(result);
      dispatch(postLevelTest());
      void queryClient.invalidateQueries({ queryKey: educationStatusKeys.me() });
      return levelTestApi.isFirstResult(data);
    } catch (error) {
      dispatch(catchError({ ...list, error }));
      logger.debug('leveltest error', error);
      throw error;
    }
  };

/** Records a skip; a failure is thrown on to the introduction, which shows it. */
export const skipUserLevelTest =
  (result: LevelTestResult): AppThunk<Promise<unknown>> =>
  async (dispatch, _getState, { queryClient }) => {
    dispatch(startCall(list));
    try {
      const { data } = await levelTestApi.skipLevelTest(result);
      dispatch(skipTest());
      void queryClient.invalidateQueries({ queryKey: educationStatusKeys.me() });
      return data;
    } catch (error) {
      dispatch(catchError({ ...list, error }));
      logger.debug('leveltest error', error);
      throw error;
    }
  };

export const quizCounter = (): AppThunk => (dispatch) => dispatch(counterPlus());

export const quizCounterReset = (): AppThunk => (dispatch) => dispatch(counterReset());
