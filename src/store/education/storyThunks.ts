/*
 * Loads a story by id into the reader's state and the audio player's state, and offers a reset of
 * the education data. Each load takes a ticket from the shared `storyRequest` before it waits and
 * checks it afterwards, so of two overlapping loads only the later one stores its answer or
 * reports its failure.
 */
import * as api from '@/api/educationalContent';
import { UnexpectedBodyError, type RecordId } from '@/api/records';
import { parseEducationalContent } from '@/api/storyRecords';
import { logger } from '@/utils/logger';

import type { AppThunk } from '../types';
import {
  catchError,
  educationalContentRequested,
  educationalContentRequestFailed,
  getEducationalContentState,
  resetState as resetStateOperation,
  settingAudioPlayerContent,
  startCall,
} from './educationalContentSlice';
import { latestRequest } from './latestRequest';
import { action } from './runCall';

const storyRequest = latestRequest();

/** Fetches a story into `educationalContent`; the callback runs only after it is stored. */
export const getEductionalContentByID =
  (id: RecordId, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const isLatest = storyRequest();
    dispatch(educationalContentRequested(id));
    dispatch(startCall(action));
    let stored = false;
    try {
      const { data } = await api.getEducationContentById(id);
      // An overtaken answer ends here: nothing is stored, the callback does not run, and the flags
      // are left to the newer request.
      if (!isLatest()) return;
      const story = parseEducationalContent(data);
      if (!story) throw new UnexpectedBodyError('story is not a story record');
      // The player gets the raw body, not the parsed `story`. This comes after the check above, so
      // a refused body leaves the player's content as it was.
      dispatch(settingAudioPlayerContent(data));
      dispatch(getEducationalContentState(story));
      // Set before the callback runs: if the callback throws, the error is logged and ends in
      // `catchError`, but the story, already stored, is not marked as a failed request.
      stored = true;
      callback?.();
    } catch (error) {
      if (!isLatest()) return;
      logger.error('getEductionalContentByID failed', error);
      if (!stored) dispatch(educationalContentRequestFailed());
      dispatch(catchError(action));
    }
  };

/** @public */
export const resetState = (): AppThunk => (dispatch) => {
  dispatch(resetStateOperation());
};
