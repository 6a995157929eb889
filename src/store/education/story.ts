import type { PayloadAction } from '@reduxjs/toolkit';

import type { RecordId } from '@/api/records';
import type { EducationalContent } from '@/api/storyRecords';

import type { ConcernDraft } from './concernState';

export interface StoryState {
  /** The open story. */
  educationalContent: EducationalContent | undefined;
  /** The story asked for last, so the reader can offer to ask again. */
  requestedContentId: RecordId | undefined;
  /** The last story request failed; the reader shows the failure instead of a spinner. */
  contentRequestFailed: boolean;
}

export const emptyStory: StoryState = {
  educationalContent: undefined,
  requestedContentId: undefined,
  contentRequestFailed: false,
};

type Draft = ConcernDraft<StoryState>;

export const storyReducers = {
  clearEduContentState(state: Draft) {
    state.loading = false;
    state.educationalContent = undefined;
  },
  educationalContentRequested(state: Draft, { payload }: PayloadAction<RecordId>) {
    state.requestedContentId = payload;
    state.contentRequestFailed = false;
  },
  educationalContentRequestFailed(state: Draft) {
    state.contentRequestFailed = true;
  },
  getEducationalContentState(state: Draft, { payload }: PayloadAction<EducationalContent>) {
    state.loading = false;
    state.educationalContent = payload;
    state.contentRequestFailed = false;
  },
};
