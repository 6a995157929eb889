import { createSlice } from '@reduxjs/toolkit';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export type VocabQuizState = CallState;

const initialState: VocabQuizState = { ...initialCallState };

export const vocabQuizSlice = createSlice({
  name: 'vocabQuiz',
  initialState,
  reducers: { ...callReducers<VocabQuizState>() },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError } = vocabQuizSlice.actions;

export default vocabQuizSlice.reducer;
