/*
 * Gathers what the education thunks fetch into one slice: the open story and its audio, words,
 * quiz questions, bookmarks and progress. A thunk usually dispatches `startCall`, then a reducer
 * that stores the answer and lowers `loading`, or `catchError` on failure. Vocabulary requests use
 * `educationLoading` as a flag of their own, and a story request also records which story was
 * asked for and whether it failed. `resetState` empties most of the data, while signing out puts
 * back the complete initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AudioListItem,
  BookmarkEntry,
  EducationalContent,
  ListAnswer,
  QuizQuestion,
  QuizTotals,
  ReviewQuizEntry,
  StudiedDay,
  VocabEntry,
} from '@/api/educationalContentRecords';
import type { RecordId } from '@/api/records';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export { callTypes } from './callTypes';

/**
 * In the data fields undefined means that nothing is held: not loaded yet, or cleared. An empty
 * list is an answer without entries, so the two should not be treated alike.
 */
export interface EducationalContentState extends CallState {
  /** A vocabulary request of `getContentVocab` is under way. */
  educationLoading: boolean;
  /** The open story. */
  educationalContent: EducationalContent | undefined;
  wordsCompleted: number | undefined;
  /**
   * The `data` part of a story's raw body, left unparsed and therefore `unknown`; whoever reads it
   * has to check its shape.
   */
  audioEducationalContent: unknown;
  /** The open story's words, for reading. */
  vocabList: VocabEntry[] | undefined;
  quizQuestions: QuizQuestion[] | undefined;
  /** The learner's saved words. */
  vocabReviewQuiz: ReviewQuizEntry[] | undefined;
  bookmarkedContent: BookmarkEntry[] | undefined;
  /**
   * Written by both `fetchedBookmarkedAudioFiles` and `audioScreenSeriresArticles`, so it holds
   * the list of whichever was dispatched last.
   */
  allSeriesArticleForAudio: unknown[] | undefined;
  previewVocabList: VocabEntry[] | undefined;
  calenderDates: StudiedDay[] | undefined;
  totalCorrectAnswers: QuizTotals | undefined;
  userAudios: AudioListItem[] | undefined;
  /**
   * This flag and `isLevelUp` come from the last content submission and are emptied again by
   * `clearContentSubmissionResponse`.
   */
  attendanceRegistration: boolean | undefined;
  isLevelUp: boolean | undefined;
  /** The story asked for last, so the reader can offer to ask again. */
  requestedContentId: RecordId | undefined;
  /** The last story request failed; the reader shows the failure instead of a spinner. */
  contentRequestFailed: boolean;
}

/**
 * The values `resetState` puts back. `educationLoading` and `audioEducationalContent` are left
 * out, so a reset keeps the player's content and the mark of a vocabulary request under way. A new
 * data field belongs here if a reset should empty it.
 */
const emptyData = {
  educationalContent: undefined,
  wordsCompleted: undefined,
  vocabList: undefined,
  quizQuestions: undefined,
  vocabReviewQuiz: undefined,
  bookmarkedContent: undefined,
  allSeriesArticleForAudio: undefined,
  previewVocabList: undefined,
  calenderDates: undefined,
  totalCorrectAnswers: undefined,
  userAudios: undefined,
  attendanceRegistration: undefined,
  isLevelUp: undefined,
  requestedContentId: undefined,
  contentRequestFailed: false,
};

/**
 * Adds the two fields that `emptyData` leaves out, which makes this the full state for both the
 * start and a sign-out.
 */
const initialState: EducationalContentState = {
  ...initialCallState,
  educationLoading: false,
  ...emptyData,
  audioEducationalContent: undefined,
};

/**
 * Derives an action's payload from the state field it fills, without undefined:
 * `Stored<'calenderDates'>` carries a `StudiedDay[]`. Changing the field's type changes the action
 * with it, and emptying a field needs a reducer of its own.
 */
type Stored<K extends keyof EducationalContentState> = PayloadAction<
  NonNullable<EducationalContentState[K]>
>;
/**
 * For answers that wrap their list in a record; the reducers using it store `payload.data` and
 * drop the wrapper.
 */
type ListOf<T> = PayloadAction<ListAnswer<T>>;

export const educationalContentSlice = createSlice({
  name: 'educationalContent',
  initialState,
  reducers: {
    ...callReducers<EducationalContentState>({
      // Given to `callReducers` under the name `startCall`, to lower the vocabulary flag.
      // `getContentVocab` raises that flag without dispatching `startCall` itself.
      startCall: (state) => {
        state.educationLoading = false;
      },
    }),
    resetState(state) {
      // Assigns onto the draft instead of returning a new state, so the fields named in neither
      // object keep their values.
      Object.assign(state, emptyData, initialCallState);
    },
    educationLoadingStartState(state) {
      state.educationLoading = true;
    },
    clearPreviewVocabState(state) {
      state.loading = false;
      state.previewVocabList = undefined;
    },
    clearEduContentState(state) {
      state.loading = false;
      state.educationalContent = undefined;
    },
    educationalContentRequested(state, { payload }: PayloadAction<RecordId>) {
      // Kept after a failure, so the same id can be asked for again. The story already open is not
      // touched here and stays until it is cleared or replaced.
      state.requestedContentId = payload;
      state.contentRequestFailed = false;
    },
    educationalContentRequestFailed(state) {
      // Leaves `loading` alone; `getEductionalContentByID` dispatches `catchError` right after it.
      state.contentRequestFailed = true;
    },
    getEducationalContentState(state, { payload }: Stored<'educationalContent'>) {
      state.loading = false;
      state.educationalContent = payload;
      state.contentRequestFailed = false;
    },
    fetchedVocabContent(state, { payload }: ListOf<VocabEntry>) {
      state.loading = false;
      // Both flags are lowered because a vocabulary request raises this one, not `loading`,
      // through `educationLoadingStartState`.
      state.educationLoading = false;
      state.vocabList = payload.data;
    },
    fetchedPreviewVocabContent(state, { payload }: ListOf<VocabEntry>) {
      state.loading = false;
      state.educationLoading = false;
      state.previewVocabList = payload.data;
    },
    fetchedQuizQuestions(state, { payload }: ListOf<QuizQuestion>) {
      state.loading = false;
      state.quizQuestions = payload.data;
    },
    fetchedVocabReviewQuizState(state, { payload }: ListOf<ReviewQuizEntry>) {
      state.loading = false;
      state.vocabReviewQuiz = payload.data;
    },
    fetchedBookmarkedUserContent(state, { payload }: ListOf<BookmarkEntry>) {
      state.loading = false;
      state.bookmarkedContent = payload.data;
    },
    fetchedBookmarkedAudioFiles(state, { payload }: ListOf<unknown>) {
      state.loading = false;
      state.allSeriesArticleForAudio = payload.data;
    },
    settingAudioPlayerContent(state, { payload }: PayloadAction<unknown>) {
      state.loading = false;
      // The payload is a raw body, so its shape is tested first: `{ data: { id: 7 } }` stores `{
      // id: 7 }`, while null, text or a record without `data` stores undefined and so removes the
      // audio of the story before. The null test is needed because `typeof null` is 'object' and
      // `in` throws on null.
      state.audioEducationalContent =
        typeof payload === 'object' && payload !== null && 'data' in payload
          ? payload.data
          : undefined;
    },
    clearAudioPlayerContent(state) {
      state.loading = false;
      state.audioEducationalContent = undefined;
    },
    audioScreenSeriresArticles(state, { payload }: ListOf<unknown>) {
      state.loading = false;
      state.allSeriesArticleForAudio = payload.data;
    },
    wordsCompletedState(state, { payload }: PayloadAction<{ completed: number | undefined }>) {
      state.loading = false;
      state.wordsCompleted = payload.completed;
    },
    calenderState(state, { payload }: Stored<'calenderDates'>) {
      state.loading = false;
      state.calenderDates = payload;
    },
    correctedAnswersState(state, { payload }: Stored<'totalCorrectAnswers'>) {
      state.loading = false;
      state.totalCorrectAnswers = payload;
    },
    userAudioState(state, { payload }: Stored<'userAudios'>) {
      state.loading = false;
      state.userAudios = payload;
    },
    setContentSubmissionResponse(
      state,
      { payload }: PayloadAction<{ attendanceRegistration?: boolean; isLevelUp?: boolean }>,
    ) {
      state.loading = false;
      // An omitted flag arrives as undefined and overwrites the old value, so the two flags always
      // describe the same submission.
      state.attendanceRegistration = payload.attendanceRegistration;
      state.isLevelUp = payload.isLevelUp;
    },
    /** A new quiz starts: the flags of an earlier reading must not speak for this one. */
    clearContentSubmissionResponse(state) {
      // No answer has arrived at this point, so `loading` keeps its value.
      state.attendanceRegistration = undefined;
      state.isLevelUp = undefined;
    },
  },
  // Goes further than `resetState`: returning `initialState` also drops the player's content and
  // lowers `educationLoading`, so nothing of the learner's data stays in this slice.
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

/**
 * The creators take their names and action types from the reducer keys, for example
 * `educationalContent/resetState`, so renaming a reducer changes both and every import of it.
 */
export const {
  startCall,
  catchError,
  resetState,
  educationLoadingStartState,
  clearPreviewVocabState,
  clearEduContentState,
  educationalContentRequested,
  educationalContentRequestFailed,
  getEducationalContentState,
  fetchedVocabContent,
  fetchedPreviewVocabContent,
  fetchedQuizQuestions,
  fetchedVocabReviewQuizState,
  fetchedBookmarkedUserContent,
  fetchedBookmarkedAudioFiles,
  settingAudioPlayerContent,
  clearAudioPlayerContent,
  audioScreenSeriresArticles,
  wordsCompletedState,
  calenderState,
  correctedAnswersState,
  userAudioState,
  setContentSubmissionResponse,
  clearContentSubmissionResponse,
} = educationalContentSlice.actions;

export default educationalContentSlice.reducer;
