/*
 * Keeps the pop-up lists beside the shared call fields and returns to its initial state on
 * `signedOut`. Each list has its own setter, so the full list can be stored before it is known
 * which pop-ups to show, and it stays if that second step fails.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PopupItem } from '@/api/popups';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export { callTypes } from './callTypes';

export interface CouponState extends CallState {
  /** The active pop-ups not dismissed today, in server order; absent until fetched. */
  popupData: PopupItem[] | undefined;
  /** Every pop-up of the server, in its order; absent until fetched. */
  allPopupData: PopupItem[] | undefined;
  testingData: string;
}

const initialState: CouponState = {
  ...initialCallState,
  popupData: undefined,
  allPopupData: undefined,
  testingData: '',
};

export const couponSlice = createSlice({
  name: 'coupon',
  initialState,
  reducers: {
    ...callReducers<CouponState>(),
    // Storing a list leaves the call fields as they are; `undefined` is a valid payload and makes
    // the list absent again.
    getPopupState(state, { payload }: PayloadAction<PopupItem[] | undefined>) {
      state.popupData = payload;
    },
    getAllPopupState(state, { payload }: PayloadAction<PopupItem[] | undefined>) {
      state.allPopupData = payload;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError, getPopupState, getAllPopupState } = couponSlice.actions;

export default couponSlice.reducer;
