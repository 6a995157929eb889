import { createSlice } from '@reduxjs/toolkit';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

/** One question of a level-test stage. */
export interface LevelTestQuestion {
  text: string;
  answers: string[];
  /** Position (from 0) of the right option in `answers`. */
  correct_answer: number;
  /** Display order within the stage. */
  sequence: number;
}

export interface LevelTestState extends CallState {
  levelTestEntities: LevelTestQuestion[] | undefined;
}

const initialState: LevelTestState = { ...initialCallState, levelTestEntities: undefined };

export const levelTestSlice = createSlice({
  name: 'levelTest',
  initialState,
  reducers: {
    ...callReducers<LevelTestState>({
      startCall: (state) => {
        state.levelTestEntities = undefined;
      },
    }),
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError } = levelTestSlice.actions;

export default levelTestSlice.reducer;
