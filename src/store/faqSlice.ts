import { createSlice } from '@reduxjs/toolkit';

import { callReducers, initialCallState, type CallState } from './callTypes';

export type FaqState = CallState;

const initialState: FaqState = { ...initialCallState };

/** The FAQ is the same for everyone, so it outlives a sign-out. */
export const faqSlice = createSlice({
  name: 'faq',
  initialState,
  reducers: { ...callReducers<FaqState>() },
});

export const { startCall, catchError } = faqSlice.actions;

export default faqSlice.reducer;
