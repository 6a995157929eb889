/*
 * Thunks that call the educational content API, check or parse the answer and dispatch it into the
 * educational content slice. Most run through `runCall`, which frames a request with `startCall`
 * and, on failure, `catchError`; the story and vocabulary loaders handle their own course because
 * they also have to drop overtaken answers. Those loaders and the quiz take a ticket from
 * module-level counters before asking and test it before storing. Thunks that change something on
 * the server read the affected list again afterwards instead of editing the stored one.
 */
import * as api from '@/api/educationalContent';
import type { AudioFilterType } from '@/api/educationalContent';
import {
  parseAudioListItem,
  parseBookmarkEntry,
  parseEducationalContent,
  parseListAnswer,
  parseQuizQuestion,
  parseReviewQuizEntry,
  parseVocabList,
  type ContentSubmission,
  type ContentSubmissionResult,
  type QuizAnswer,
  type QuizTotals,
  type StudiedDay,
} from '@/api/educationalContentRecords';
import { asRecord, UnexpectedBodyError, type RecordId } from '@/api/records';
import { logger } from '@/utils/logger';

import { callTypes } from './callTypes';
import {
  audioScreenSeriresArticles,
  calenderState,
  catchError,
  clearAudioPlayerContent as clearAudioPlayerContentState,
  clearEduContentState,
  correctedAnswersState,
  educationalContentRequested,
  educationalContentRequestFailed,
  educationLoadingStartState,
  fetchedBookmarkedAudioFiles,
  fetchedBookmarkedUserContent,
  fetchedPreviewVocabContent,
  fetchedQuizQuestions,
  fetchedVocabContent,
  fetchedVocabReviewQuizState,
  getEducationalContentState,
  resetState as resetStateOperation,
  setContentSubmissionResponse,
  settingAudioPlayerContent,
  startCall,
  userAudioState,
  wordsCompletedState,
} from './educationalContentSlice';
import type { AppDispatch, AppThunk } from './types';

/**
 * The payload of every `startCall` and `catchError` here, so the start and the failure of a call
 * name the same call type.
 */
const action = { callType: callTypes.action };

/**
 * Hands out tickets for one kind of request: an answer is stored only while its ticket is the
 * newest, so a slow answer for a story opened earlier never replaces the story opened since.
 */
function latestRequest() {
  // Lives in the closure, so each `latestRequest()` call counts on its own. Two requests get
  // tickets 1 and 2; from then on the first check compares 1 with 2 and fails, while the second
  // still holds, whichever answer comes first.
  let newest = 0;
  return () => {
    // The ticket is drawn when the request starts, not when it is answered, so "newest" means the
    // one asked last.
    const ticket = ++newest;
    return () => ticket === newest;
  };
}

/**
 * One counter per kind, so a quiz request does not make a pending story look outdated. Reading and
 * preview words are counted apart as well, because both lists of one story may be loading at once.
 */
const storyRequest = latestRequest();
const readingVocabRequest = latestRequest();
const previewVocabRequest = latestRequest();
const quizRequest = latestRequest();

/**
 * The common course of a thunk: `startCall`, the request, then storing the answer; a failure (of
 * the request or of handling its answer) is logged unless `quiet`, and ends in `catchError`.
 */
async function runCall(
  dispatch: AppDispatch,
  name: string,
  request: () => Promise<void>,
  options: { quiet?: boolean; onFail?: () => void } = {},
): Promise<void> {
  // Runs before the request, so the call is marked as started even if `request` fails at once.
  dispatch(startCall(action));
  try {
    // The `await` is what brings a rejected request into the `catch` below; without it the
    // rejection would escape this function.
    await request();
  } catch (error) {
    // The error is not thrown on: the returned promise resolves after a failure too, so a caller
    // that must know the outcome needs a callback or the state.
    if (!options.quiet) logger.error(`${name} failed`, error);
    options.onFail?.();
    dispatch(catchError(action));
  }
}

/** Fetches a story into `educationalContent`; the callback runs only after it is stored. */
export const getEductionalContentByID =
  (id: RecordId, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Taken before the first dispatch, so any story request still in flight counts as overtaken
    // from here on.
    const isLatest = storyRequest();
    dispatch(educationalContentRequested(id));
    dispatch(startCall(action));
    // Tells a failure to get the story from an error thrown after it was stored, such as one from
    // `callback`.
    let stored = false;
    try {
      const { data } = await api.getEducationContentById(id);
      // An overtaken answer leaves without a dispatch and without running its callback; the newer
      // request ends the call.
      if (!isLatest()) return;
      const story = parseEducationalContent(data);
      // Thrown inside the `try`, so an unusable body takes the same course as a failed request.
      if (!story) throw new UnexpectedBodyError('story is not a story record');
      // The audio player content gets the body as it was received, the story state the parsed
      // record. Parsing comes first, so a body that is no story reaches neither.
      dispatch(settingAudioPlayerContent(data));
      dispatch(getEducationalContentState(story));
      stored = true;
      callback?.();
    } catch (error) {
      // A late failure must not mark the newer story as failed, so it is not even logged.
      if (!isLatest()) return;
      logger.error('getEductionalContentByID failed', error);
      // Skipped when the story is already in the state: an error in `callback` ends the call but
      // does not turn a loaded story into a failed one.
      if (!stored) dispatch(educationalContentRequestFailed());
      dispatch(catchError(action));
    }
  };

export const getContentQuiz =
  (contentsSerialNum: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    // Drawn before `runCall` starts, so the order of dispatching decides which quiz is kept.
    const isLatest = quizRequest();
    return runCall(dispatch, 'getContentQuiz', async () => {
      const { data } = await api.getQuizQuestions(contentsSerialNum);
      if (isLatest()) dispatch(fetchedQuizQuestions(parseListAnswer(data, parseQuizQuestion)));
    });
  };

/** Only logs its failures: the saved words are a refinement of the reader, not its content. */
export const getVocabReviewQuizByUserId =
  (userId: RecordId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Dispatches neither `startCall` nor `catchError` and does not reject on a failed request, so
    // thunks can await it as a last step without their own outcome changing.
    try {
      const { data } = await api.getVocabReviewQuizByUserId(userId);
      dispatch(fetchedVocabReviewQuizState(parseListAnswer(data, parseReviewQuizEntry)));
    } catch (error) {
      logger.error('getVocabReviewQuizByUserId failed', error);
    }
  };

/**
 * Saves a word to the learner's review list, then refreshes the saved words. `onSuccess` runs
 * once the server has taken the word, `onFail` when it has not.
 */
export const vocabularyAddContents =
  (
    vocabId: RecordId,
    level: RecordId,
    userId: RecordId,
    onFail?: () => void,
    onSuccess?: () => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(
      dispatch,
      'vocabularyAddContents',
      async () => {
        await api.vocabAddContent(vocabId, level);
        onSuccess?.();
        // The word is already saved here. A failed refresh is handled inside that thunk, so it
        // does not lead to `onFail` after `onSuccess` has run.
        await dispatch(getVocabReviewQuizByUserId(userId));
      },
      { onFail },
    );

/**
 * `id` names the entry to remove; `userId` serves only to read the saved words again.
 */
export const putVocabularyAddContents =
  (id: RecordId, userId: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'putVocabularyAddContents', async () => {
      await api.vocabRemoveContent(id);
      await dispatch(getVocabReviewQuizByUserId(userId));
    });

export const getBookmarkedContent = (): AppThunk<Promise<void>> => (dispatch) =>
  runCall(dispatch, 'getBookmarkedContent', async () => {
    const { data } = await api.getbookmarkedContent();
    dispatch(fetchedBookmarkedUserContent(parseListAnswer(data, parseBookmarkEntry)));
  });

export const getBookmarkedAudioFiles = (): AppThunk<Promise<void>> => (dispatch) =>
  runCall(dispatch, 'getBookmarkedAudioFiles', async () => {
    // The same request as in `getBookmarkedContent`; only the action that stores the answer
    // differs.
    const { data } = await api.getbookmarkedContent();
    dispatch(fetchedBookmarkedAudioFiles(parseListAnswer(data, parseBookmarkEntry)));
  });

export const bookmarkedEduContents =
  (educontentsId: RecordId, userId: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'bookmarkedEduContents', async () => {
      await api.bookmarkedContent(educontentsId, userId);
      // This thunk runs its own `runCall`, so `startCall` is dispatched a second time, and a
      // failed refresh is logged under the name `getBookmarkedContent`, not this one.
      await dispatch(getBookmarkedContent());
    });

export const deletebookmarkedContent =
  (id: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'deletebookmarkedContent', async () => {
      await api.deletebookmarkedContent(id);
      await dispatch(getBookmarkedContent());
    });

export const submitContentQuizAnswer =
  (answer: QuizAnswer, callback: () => void): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'submitContentQuizAnswer', async () => {
      await api.answerSubmission(answer);
      // Runs only after the server has accepted the answer. It is part of the request step, so an
      // error it throws is logged and ends in `catchError` as well.
      callback();
    });

export const contentSubmissionApi =
  (
    submission: ContentSubmission,
    callback: (kind: 'response', body: ContentSubmissionResult) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'contentSubmissionApi', async () => {
      const { data } = await api.submissionContent(submission);
      // A body that is not a record counts as an empty result: both stored fields are then
      // undefined, and the callback still runs.
      const body: ContentSubmissionResult = asRecord(data) ?? {};
      dispatch(
        setContentSubmissionResponse({
          attendanceRegistration: body.attendanceRegistration,
          isLevelUp: body.isLevelUp,
        }),
      );
      // The caller gets the whole body, while the state keeps only the two fields above.
      callback('response', body);
    });

export const getAllEduContentByUserLevel =
  (level: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(
      dispatch,
      'getAllEduContentByUserLevel',
      async () => {
        const { data } = await api.getallUserEduContentbyLevel(level);
        // With `quiet` a failure leaves no log line, but `catchError` is still dispatched.
        dispatch(audioScreenSeriresArticles(parseListAnswer(data, asRecord)));
      },
      { quiet: true },
    );

export const getCompletedWords =
  (userId: RecordId): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(
      dispatch,
      'getCompletedWords',
      async () => {
        const { data } = await api.getCompletedWords(userId);
        const completed = asRecord(data)?.completed;
        // Only a real number is kept: 12 is stored as 12, while the text "12", a missing field or
        // a body that is no record gives undefined.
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
      // Throwing here keeps a body of another shape out of `calenderState`; the call then ends as
      // a failure.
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

export const getAudiosByUserLevel =
  (level: RecordId, bookmarked: boolean, filterType: AudioFilterType): AppThunk<Promise<void>> =>
  (dispatch) =>
    runCall(dispatch, 'getAudiosByUserLevel', async () => {
      const { data } = await api.getUserAudios(level, bookmarked, filterType);
      // Only the list goes into the state; whatever else the parsed answer carries is dropped.
      dispatch(userAudioState(parseListAnswer(data, parseAudioListItem).data));
    });

export const clearAudioPlayerContent = (): AppThunk => (dispatch) => {
  dispatch(clearAudioPlayerContentState());
};

export const resetState = (): AppThunk => (dispatch) => {
  dispatch(resetStateOperation());
};

/**
 * Loads a story's words: flag "Y" into `previewVocabList`, any other into `vocabList`. With
 * `clear` it first empties the open story, as openers do just before the new one arrives. Never
 * rejects; an answer overtaken by a newer request of the same flag is dropped.
 */
export const getContentVocab =
  (contentsSerialNum: string, flag: string, clear: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The flag picks the counter as it later picks the list: "Y" competes only with other preview
    // requests, any other flag only with reading ones.
    const isLatest = flag === 'Y' ? previewVocabRequest() : readingVocabRequest();
    if (clear) dispatch(clearEduContentState());
    dispatch(educationLoadingStartState());
    try {
      const { data } = await api.getVocabList(contentsSerialNum, flag);
      // Checked before parsing, so an overtaken answer can neither replace the newer list nor fail
      // on its shape.
      if (!isLatest()) return;
      const answer = parseVocabList(data);
      dispatch(flag === 'Y' ? fetchedPreviewVocabContent(answer) : fetchedVocabContent(answer));
    } catch (error) {
      logger.error('getContentVocab failed', error);
      dispatch(catchError(action));
    }
  };
