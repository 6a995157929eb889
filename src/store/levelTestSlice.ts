/*
 * Keeps the questions of a level-test stage, their total and a running count of right answers. A
 * call begins with `startCall`, which empties the questions, and ends in one of the success
 * reducers or in `catchError`. The count is independent of calls, so it carries on from stage to
 * stage until it is reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LevelTestQuestion } from '@/api/levelTest';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export type { LevelTestQuestion } from '@/api/levelTest';

export interface LevelTestState extends CallState {
  /** The questions of the stage last fetched. */
  levelTestEntities: LevelTestQuestion[] | undefined;
  totalCount: number;
  /** Right answers counted since the question screen opened. */
  count: number;
}

const initialState: LevelTestState = {
  ...initialCallState,
  levelTestEntities: undefined,
  totalCount: 0,
  count: 0,
};

export const levelTestSlice = createSlice({
  name: 'levelTest',
  initialState,
  reducers: {
    ...callReducers<LevelTestState>({
      // Added to the shared start of a call. It applies to every call type, so posting a result or
      // skipping empties the questions too.
      startCall: (state) => {
        state.levelTestEntities = undefined;
      },
    }),
    fetchedLevelTest(
      state,
      { payload }: PayloadAction<{ data: LevelTestQuestion[]; totalCount: number }>,
    ) {
      // Lowers only `loading`; the flags for single call types stay as they are.
      state.loading = false;
      state.levelTestEntities = payload.data;
      state.totalCount = payload.totalCount;
    },
    postLevelTest(state) {
      state.loading = false;
    },
    skipTest(state) {
      state.loading = false;
    },
    counterPlus(state) {
      state.count += 1;
    },
    counterReset(state) {
      state.count = 0;
    },
  },
  // Returns the initial state whole, so the next learner starts without questions or count.
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const {
  startCall,
  catchError,
  fetchedLevelTest,
  postLevelTest,
  skipTest,
  counterPlus,
  counterReset,
} = levelTestSlice.actions;

export default levelTestSlice.reducer;
