/*
 * Holds the audio fields of the education state and the reducers that fill them, as plain
 * functions a slice can spread in. The user's list is stored together with the key of the request
 * it answers, and a failure records its own key, so a reader can match either against the level
 * and tab on screen.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { AudioListItem } from '@/api/audioListRecords';
import type { ListAnswer } from '@/api/records';

import type { ConcernDraft } from './concernState';

export interface AudioListsState {
  audioEducationalContent: unknown;
  /**
   * Written by both `fetchedBookmarkedAudioFiles` and `audioScreenSeriresArticles`, so the later
   * answer replaces the earlier one, whichever kind it was.
   */
  allSeriesArticleForAudio: unknown[] | undefined;
  userAudios: AudioListItem[] | undefined;
  /** The request `userAudios` answers (`audioListKey`). */
  userAudiosRequest: string | undefined;
  /** The newest list request, when it failed. */
  userAudiosFailedRequest: string | undefined;
}

/** What a reset empties; the player's story stays until it is cleared on its own. */
export const emptyAudioLists: Omit<AudioListsState, 'audioEducationalContent'> = {
  allSeriesArticleForAudio: undefined,
  userAudios: undefined,
  userAudiosRequest: undefined,
  userAudiosFailedRequest: undefined,
};

type Draft = ConcernDraft<AudioListsState>;

export const audioListsReducers = {
  fetchedBookmarkedAudioFiles(state: Draft, { payload }: PayloadAction<ListAnswer<unknown>>) {
    state.loading = false;
    state.allSeriesArticleForAudio = payload.data;
  },
  settingAudioPlayerContent(state: Draft, { payload }: PayloadAction<unknown>) {
    state.loading = false;
    // Unwraps one layer: `{ data: story }` stores `story`, while null, a string or an object
    // without `data` empties the field.
    state.audioEducationalContent =
      typeof payload === 'object' && payload !== null && 'data' in payload
        ? payload.data
        : undefined;
  },
  clearAudioPlayerContent(state: Draft) {
    state.loading = false;
    state.audioEducationalContent = undefined;
  },
  audioScreenSeriresArticles(state: Draft, { payload }: PayloadAction<ListAnswer<unknown>>) {
    state.loading = false;
    state.allSeriesArticleForAudio = payload.data;
  },
  userAudioState(
    state: Draft,
    { payload }: PayloadAction<{ request: string; data: AudioListItem[] }>,
  ) {
    state.loading = false;
    state.userAudios = payload.data;
    state.userAudiosRequest = payload.request;
    state.userAudiosFailedRequest = undefined;
  },
  userAudiosRequestFailed(state: Draft, { payload }: PayloadAction<string>) {
    // The last good list and its key stay, so that list can still be recognised as the answer to
    // its own request.
    state.userAudiosFailedRequest = payload;
  },
};
