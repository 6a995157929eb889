import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FaqCategory, FaqItem } from '@/api/faq';

import { callReducers, initialCallState, type CallState } from './callTypes';

/** One tab's entries: each category keeps its own, so a late answer never fills another tab. */
export interface FaqList {
  status: 'loading' | 'failed' | 'ready';
  items: FaqItem[];
}

export interface FaqState extends CallState {
  faqCategories: FaqCategory[];
  /** By category id as text; the empty text holds the All tab. */
  faqByCategory: Record<string, FaqList>;
}

const initialState: FaqState = { ...initialCallState, faqCategories: [], faqByCategory: {} };

/** The FAQ is the same for everyone, so it outlives a sign-out. */
export const faqSlice = createSlice({
  name: 'faq',
  initialState,
  reducers: {
    ...callReducers<FaqState>(),
    getFaqCategoriesState(state, { payload }: PayloadAction<FaqCategory[]>) {
      state.loading = false;
      state.faqCategories = payload;
    },
    faqListRequested(state, { payload }: PayloadAction<string>) {
      // A list shown before stays on screen while it is asked again.
      const known = state.faqByCategory[payload];
      state.faqByCategory[payload] =
        known?.status === 'ready' ? known : { status: 'loading', items: [] };
    },
    fetchFaqByCategory(
      state,
      { payload }: PayloadAction<{ categoryId: string; items: FaqItem[] }>,
    ) {
      state.faqByCategory[payload.categoryId] = { status: 'ready', items: payload.items };
    },
    faqListFailed(state, { payload }: PayloadAction<string>) {
      const known = state.faqByCategory[payload];
      if (known?.status !== 'ready') state.faqByCategory[payload] = { status: 'failed', items: [] };
    },
  },
});

export const {
  startCall,
  catchError,
  getFaqCategoriesState,
  faqListRequested,
  fetchFaqByCategory,
  faqListFailed,
} = faqSlice.actions;

export default faqSlice.reducer;
