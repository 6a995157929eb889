import * as api from '@/api/educationalContent';
import { parseListAnswer, type RecordId } from '@/api/records';
import { parseReviewQuizEntry, parseVocabList } from '@/api/vocabularyRecords';
import { logger } from '@/utils/logger';

import type { AppThunk } from '../types';
import {
  catchError,
  clearEduContentState,
  educationLoadingStartState,
  fetchedPreviewVocabContent,
  fetchedVocabContent,
  fetchedVocabReviewQuizState,
  readingVocabCleared,
} from './educationalContentSlice';
import { latestRequest } from './latestRequest';
import { action, runCall } from './runCall';

const readingVocabRequest = latestRequest();
const previewVocabRequest = latestRequest();

/**
 * Loads a story's words: flag "Y" into `previewVocabList`, any other into `vocabList`. With
 * `clear` it first empties the open story, as openers do just before the new one arrives. Never
 * rejects; an answer overtaken by a newer request of the same flag is dropped.
 */
export const getContentVocab =
  (contentsSerialNum: string, flag: string, clear: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const isLatest = flag === 'Y' ? previewVocabRequest() : readingVocabRequest();
    // A story being opened: nothing of the story before it may show while the new one loads.
    if (clear) {
      dispatch(clearEduContentState());
      dispatch(readingVocabCleared());
    }
    dispatch(educationLoadingStartState());
    try {
      const { data } = await api.getVocabList(contentsSerialNum, flag);
      if (!isLatest()) return;
      const answer = parseVocabList(data);
      dispatch(flag === 'Y' ? fetchedPreviewVocabContent(answer) : fetchedVocabContent(answer));
    } catch (error) {
      logger.error('getContentVocab failed', error);
      dispatch(catchError(action));
    }
  };

/** Only logs its failures: the saved words are a refinement of the reader, not its content. */
export const getVocabReviewQuizByUserId =
  (userId: RecordId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { data } = await api.getVocabReviewQuizByUserId(userId);
      dispatch(fetchedVocabReviewQuizState(parseListAnswer(data, parseReviewQuizEntry)));
    } catch (error) {
      logger.error('getVocabReviewQuizByUserId failed', error);
    }
  };

/**
 * Saves a word to the learner's review list, then refreshes the saved words. `onSuccess` runs
 * once the server has taken the word, `onFail` with the failure when it has not.
 */
export const vocabularyAddContents =
  (
    vocabId: RecordId,
    level: RecordId,
    userId: RecordId,
    onFail?: (error: unknown) => void,
    onSuccess?: () => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(
      dispatch,
      'vocabularyAddContents',
      async () => {
        await api.vocabAddContent(vocabId, level);
        onSuccess?.();
        await dispatch(getVocabReviewQuizByUserId(userId));
      },
      { onFail },
    );

/** @public */
export const putVocabularyAddContents =
  (id: RecordId, userId: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'putVocabularyAddContents', async () => {
      await api.vocabRemoveContent(id);
      await dispatch(getVocabReviewQuizByUserId(userId));
    });
