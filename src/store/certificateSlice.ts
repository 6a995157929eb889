import { createSlice } from '@reduxjs/toolkit';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';

export type CertificateState = CallState;

const initialState: CertificateState = { ...initialCallState };

export const certificateSlice = createSlice({
  name: 'certificates',
  initialState,
  reducers: { ...callReducers<CertificateState>() },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError } = certificateSlice.actions;

export default certificateSlice.reducer;
