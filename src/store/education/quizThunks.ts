import * as api from '@/api/educationalContent';
import { parseQuizQuestion, type QuizAnswer } from '@/api/quizRecords';
import { parseListAnswer } from '@/api/records';

import type { AppThunk } from '../types';
import { fetchedQuizQuestions } from './educationalContentSlice';
import { latestRequest } from './latestRequest';
import { runCall } from './runCall';

const quizRequest = latestRequest();

export const getContentQuiz =
  (contentsSerialNum: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    const isLatest = quizRequest();
    return runCall(dispatch, 'getContentQuiz', async () => {
      const { data } = await api.getQuizQuestions(contentsSerialNum);
      if (isLatest()) dispatch(fetchedQuizQuestions(parseListAnswer(data, parseQuizQuestion)));
    });
  };

export const submitContentQuizAnswer =
  (answer: QuizAnswer, callback: () => void): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'submitContentQuizAnswer', async () => {
      await api.answerSubmission(answer);
      callback();
    });
