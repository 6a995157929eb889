/*
 * Sends a finished reading to the server and fetches the learner's word count, studied days and
 * quiz totals into the store. Each thunk hands its request to `runCall`, which dispatches
 * `startCall` first and turns a throw, from the request or from a body check, into `catchError`. A
 * failed request therefore does not reject the returned promise, and a caller cannot learn of it
 * that way. Where a body check throws, it does so before the dispatch, so the value stored earlier
 * stays.
 */
import * as api from '@/api/educationalContent';
import type {
  ContentSubmission,
  ContentSubmissionResult,
  QuizTotals,
  StudiedDay,
} from '@/api/progressRecords';
import { asRecord, UnexpectedBodyError, type RecordId } from '@/api/records';

import type { AppThunk } from '../types';
import {
  calenderState,
  correctedAnswersState,
  setContentSubmissionResponse,
  wordsCompletedState,
} from './educationalContentSlice';
import { runCall } from './runCall';

export const contentSubmissionApi =
  (
    submission: ContentSubmission,
    callback: (kind: 'response', body: ContentSubmissionResult) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'contentSubmissionApi', async () => {
      const { data } = await api.submissionContent(submission);
      // When `asRecord` yields nothing, the submission still counts as answered: both flags are
      // stored as undefined and the callback receives `{}`.
      const body: ContentSubmissionResult = asRecord(data) ?? {};
      dispatch(
        setContentSubmissionResponse({
          attendanceRegistration: body.attendanceRegistration,
          isLevelUp: body.isLevelUp,
        }),
      );
      // Runs after the dispatch, so the callback can already read the new flags from the store. A
      // throw inside it is caught by `runCall` and logged as a failed submission, although the
      // server has answered.
      callback('response', body);
    });

export const getCompletedWords =
  (userId: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(
      dispatch,
      'getCompletedWords',
      async () => {
        const { data } = await api.getCompletedWords(userId);
        const completed = asRecord(data)?.completed;
        // Only a real number is kept: a `completed` of 12 is stored as 12, while the text "12" or
        // a missing field is stored as undefined.
        dispatch(
          wordsCompletedState({ completed: typeof completed === 'number' ? completed : undefined }),
        );
      },
      { quiet: true },
    );

export const getUserCalenderData =
  (range: { start: string; end: string }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'getUserCalenderData', async () => {
      const { data } = await api.getCalanderData(range);
      // An empty list passes and is stored as `[]`, which differs from the undefined of days never
      // loaded.
      if (!Array.isArray(data)) throw new UnexpectedBodyError('studied days are not a list');
      dispatch(calenderState(data as StudiedDay[]));
    });

export const getTotalCorrectedAnswers = (): AppThunk<Promise<void>> => (dispatch) =>
  runCall(dispatch, 'getTotalCorrectedAnswers', async () => {
    const { data } = await api.getcorrectedAnswers();
    const totals = asRecord(data);
    if (!totals) throw new UnexpectedBodyError('quiz totals are not a record');
    dispatch(correctedAnswersState(totals as unknown as QuizTotals));
  });
