import * as api from '@/api/educationalContent';
import { parseQuizQuestion, type QuizAnswer } from '@/api/quizRecords';
import { asRecord, parseListAnswer, UnexpectedBodyError } from '@/api/records';

import type { AppThunk } from '../types';
import { fetchedQuizQuestions, quizRequested, quizRequestFailed } from './educationalContentSlice';
import { latestRequest } from './latestRequest';
import { runCall } from './runCall';

const quizRequest = latestRequest();

/**
 * Loads a story's quiz, putting away the quiz of any story before it. Only an answer with a list
 * counts: anything else is a failed load, which the reader reports, never a story without questions.
 */
export const getContentQuiz =
  (contentsSerialNum: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    const isLatest = quizRequest();
    dispatch(quizRequested(contentsSerialNum));
    return runCall(
      dispatch,
      'getContentQuiz',
      async () => {
        const { data } = await api.getQuizQuestions(contentsSerialNum);
        if (!Array.isArray(asRecord(data)?.data)) {
          throw new UnexpectedBodyError('quiz questions without a data list');
        }
        if (isLatest()) dispatch(fetchedQuizQuestions(parseListAnswer(data, parseQuizQuestion)));
      },
      { onFail: () => isLatest() && dispatch(quizRequestFailed()) },
    );
  };

export const submitContentQuizAnswer =
  (answer: QuizAnswer, callback: () => void): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'submitContentQuizAnswer', async () => {
      await api.answerSubmission(answer);
      callback();
    });
