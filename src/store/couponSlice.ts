import { createSlice } from '@reduxjs/toolkit';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export type CouponState = CallState;

const initialState: CouponState = { ...initialCallState };

export const couponSlice = createSlice({
  name: 'coupon',
  initialState,
  reducers: { ...callReducers<CouponState>() },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError } = couponSlice.actions;

export default couponSlice.reducer;
