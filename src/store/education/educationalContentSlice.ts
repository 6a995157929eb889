/*
 * Joins the separate concerns of the reading flow into one slice and exports their actions from
 * one place. Their fields and reducers are spread into flat objects, so names must be unique
 * across the concerns: a later spread silently replaces an earlier entry of the same name. Thunks
 * dispatch the exported actions, and `signedOut` puts the whole record back to its start.
 */
import { createSlice } from '@reduxjs/toolkit';

import { callReducers, initialCallState, type CallState } from '../callTypes';
import { signedOut } from '../signedOut';
import { audioListsReducers, emptyAudioLists, type AudioListsState } from './audioLists';
import { bookmarksReducers, emptyBookmarks, type BookmarksState } from './bookmarks';
import { emptyProgress, progressReducers, type ProgressState } from './progress';
import { emptyQuiz, quizReducers, type QuizState } from './quiz';
import { emptyStory, storyReducers, type StoryState } from './story';
import { emptyVocabulary, vocabularyReducers, type VocabularyState } from './vocabulary';

/** The `education` state: one record whose fields each concern of the reading flow keeps. */
export interface EducationalContentState
  extends
    CallState,
    StoryState,
    QuizState,
    VocabularyState,
    BookmarksState,
    AudioListsState,
    ProgressState {}

/**
 * Serves both the initial state and `resetState`, so a field added to a concern's empty value is
 * covered by both. A field left out of it would survive a reset.
 */
const emptyData = {
  ...emptyStory,
  ...emptyQuiz,
  ...emptyVocabulary,
  ...emptyBookmarks,
  ...emptyAudioLists,
  ...emptyProgress,
};

const initialState: EducationalContentState = {
  ...initialCallState,
  educationLoading: false,
  ...emptyData,
  audioEducationalContent: undefined,
};

export const educationalContentSlice = createSlice({
  name: 'educationalContent',
  initialState,
  reducers: {
    ...callReducers<EducationalContentState>({
      startCall: (state) => {
        state.educationLoading = false;
      },
    }),
    resetState(state) {
      // Assigns onto the draft instead of returning a new state, so a field found in neither
      // source keeps its value. That is how `audioEducationalContent` outlives a reset.
      Object.assign(state, emptyData, initialCallState);
    },
    ...storyReducers,
    ...quizReducers,
    ...vocabularyReducers,
    ...bookmarksReducers,
    ...audioListsReducers,
    ...progressReducers,
  },
  // Returning the initial state replaces the record as a whole, so unlike `resetState` this also
  // drops the player's story.
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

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
  quizRequested,
  quizRequestFailed,
  readingVocabCleared,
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
  userAudiosRequestFailed,
  setContentSubmissionResponse,
  clearContentSubmissionResponse,
} = educationalContentSlice.actions;

export default educationalContentSlice.reducer;
