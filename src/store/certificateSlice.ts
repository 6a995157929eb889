import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Certificate, CertificateDetail } from '@/api/certificates';
import { asNumericId, type RecordId } from '@/api/records';
import { ownEntry } from '@/utils/ownEntry';

import { callReducers, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';
import type { RootState } from './types';

export { callTypes } from './callTypes';

// Details are kept under the level's number, so a level from outside such as "__proto__" names no
// entry and cannot reach the table's prototype.
const detailKey = (level: RecordId): string | undefined => {
  const number = asNumericId(level);
  return number === undefined ? undefined : String(number);
};

/** What is known of one level's certificate detail. */
export type CertificateDetailEntry =
  { status: 'loaded'; detail: CertificateDetail } | { status: 'failed' };

export interface CertificateState extends CallState {
  certificateList: Certificate[] | undefined;
  /** Per level, so a failed request for one level never shows another level's detail. */
  certificateDetails: Record<string, CertificateDetailEntry>;
  eduStudiedDetails: unknown;
  studiedMe: unknown;
}

const initialState: CertificateState = {
  ...initialCallState,
  certificateList: undefined,
  certificateDetails: {},
  eduStudiedDetails: undefined,
  studiedMe: undefined,
};

export const certificateSlice = createSlice({
  name: 'certificates',
  initialState,
  reducers: {
    ...callReducers<CertificateState>(),
    getCertificateState(state, { payload }: PayloadAction<Certificate[]>) {
      state.loading = false;
      state.certificateList = payload;
    },
    getStudiedMeState(state, { payload }: PayloadAction<unknown>) {
      state.loading = false;
      state.studiedMe = payload;
    },
    postStudiedTimeState(state) {
      state.loading = false;
    },
    getCertificateDetailState(
      state,
      { payload }: PayloadAction<{ level: RecordId; detail: CertificateDetail }>,
    ) {
      state.loading = false;
      const key = detailKey(payload.level);
      if (key) state.certificateDetails[key] = { status: 'loaded', detail: payload.detail };
    },
    certificateDetailFailed(state, { payload }: PayloadAction<{ level: RecordId }>) {
      state.loading = false;
      const key = detailKey(payload.level);
      if (key) state.certificateDetails[key] = { status: 'failed' };
    },
    getEduStudiedState(state, { payload }: PayloadAction<unknown>) {
      state.loading = false;
      state.eduStudiedDetails = payload;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const {
  startCall,
  catchError,
  getCertificateState,
  getStudiedMeState,
  postStudiedTimeState,
  getCertificateDetailState,
  certificateDetailFailed,
  getEduStudiedState,
} = certificateSlice.actions;

/** The detail of one level's certificate as last fetched, or undefined before any answer. */
export const selectCertificateDetail =
  (level: RecordId) =>
  (state: RootState): CertificateDetailEntry | undefined =>
    ownEntry(state.certificates.certificateDetails, detailKey(level) ?? '');

export default certificateSlice.reducer;
