import { logger } from '@/utils/logger';

import { callTypes } from '../callTypes';
import type { AppDispatch } from '../types';
import { catchError, startCall } from './educationalContentSlice';

/** Every education call is tracked as an action. */
export const action = { callType: callTypes.action };

/**
 * The common course of a thunk: `startCall`, the request, then storing the answer; a failure (of
 * the request or of handling its answer) is logged unless `quiet`, and ends in `catchError`.
 */
export async function runCall(
  dispatch: AppDispatch,
  name: string,
  request: () => Promise<void>,
  options: { quiet?: boolean; onFail?: (error: unknown) => void } = {},
): Promise<void> {
  dispatch(startCall(action));
  try {
    await request();
  } catch (error) {
    if (!options.quiet) logger.error(`${name} failed`, error);
    options.onFail?.(error);
    dispatch(catchError(action));
  }
}
