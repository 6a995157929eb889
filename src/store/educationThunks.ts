import * as educationStatusApi from '@/api/educationStatus';
import type { UserStatus } from '@/api/educationStatus';
import { logger } from '@/utils/logger';

import { callTypes } from './callTypes';
import { startCall, catchError, myStatus, levelChanged } from './educationSlice';
import type { AppThunk } from './types';

/** How `getMyStatus` reports: "response" with an empty record, or "error" with the failure. */
export type MyStatusCallback = (
  ...report: ['response', Record<string, never>] | ['error', unknown]
) => void;

/**
 * Fetches the learner status into `userStatus`. The callback hears the outcome before the store
 * changes, so it still sees the previous record. `answer` is the "edustatus/me" call: one already
 * sent when the caller asked ahead, or a new one.
 */
export const getMyStatus =
  (
    callback: MyStatusCallback,
    answer: () => ReturnType<
      typeof educationStatusApi.getMyStatus
    > = educationStatusApi.getMyStatus,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall({ callType: callTypes.action }));
    let status: UserStatus;
    try {
      const { data } = await answer();
      status = educationStatusApi.parseUserStatus(data);
    } catch (error) {
      logger.error('getMyStatus failed', error);
      callback('error', error);
      dispatch(catchError({ callType: callTypes.action }));
      return;
    }
    callback('response', {});
    dispatch(myStatus(status));
  };

/** Moves the learner to another level, then reloads the learner status; a failure is only logged. */
export const changeUserLevel =
  (body: object): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall({ callType: callTypes.list }));
    try {
      await educationStatusApi.levelChangeOfUser(body);
    } catch (error) {
      logger.error('error', error);
      dispatch(catchError({ callType: callTypes.list, error }));
      return;
    }
    dispatch(levelChanged());
    await dispatch(getMyStatus(() => undefined));
  };
