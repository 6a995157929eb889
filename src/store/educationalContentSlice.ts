import { createSlice } from '@reduxjs/toolkit';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export interface EducationalContentState extends CallState {
  educationLoading: boolean;
}

const initialState: EducationalContentState = { ...initialCallState, educationLoading: false };

export const educationalContentSlice = createSlice({
  name: 'educationalContent',
  initialState,
  reducers: {
    ...callReducers<EducationalContentState>({
      startCall: (state) => {
        state.educationLoading = false;
      },
    }),
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError } = educationalContentSlice.actions;

export default educationalContentSlice.reducer;
