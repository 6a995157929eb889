import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import * as certificatesApi from '@/api/certificates';
import type { Certificate, CertificateDetail } from '@/api/certificates';
import { asNumericId, asRecord, type RecordId } from '@/api/records';
import * as studiedTimeApi from '@/api/studiedTime';
import { logger } from '@/utils/logger';
import { ownEntry } from '@/utils/ownEntry';

import { callReducers, callTypes, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';
import type { AppThunk, RootState } from './types';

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

const action = { callType: callTypes.action };

export const getCertificates = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(startCall(action));
  try {
    const { data } = await certificatesApi.getCertificates();
    dispatch(getCertificateState(certificatesApi.parseCertificates(data)));
  } catch (error) {
    logger.debug('getCertificates failed', error);
    // Nothing else ends the call: without this, a reader of `loading` would spin for good.
    dispatch(catchError(action));
  }
};

/** The callback runs once the request is over, before the answer is stored, on success or not. */
export const getCertificateDetailByLevel =
  (level: RecordId, callback: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall(action));
    let detail: CertificateDetail | undefined;
    try {
      const { data } = await certificatesApi.getCertificateDetailByLevel(level);
      detail = asRecord(data) ?? {};
    } catch (error) {
      logger.debug('getCertificateDetailByLevel failed', error);
    }
    try {
      callback();
    } catch (error) {
      logger.error('getCertificateDetailByLevel callback failed', error);
    }
    dispatch(
      detail ? getCertificateDetailState({ level, detail }) : certificateDetailFailed({ level }),
    );
  };

export const getStudiedMe = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(startCall(action));
  try {
    const { data } = await studiedTimeApi.getStudiedMe();
    dispatch(getStudiedMeState(data));
  } catch (error) {
    logger.debug('getStudiedMe failed', error);
    dispatch(catchError(action));
  }
};

/** A failed post is not repeated: the next one follows at the next tick of its screen's timer. */
export const postStudiedTime = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await studiedTimeApi.postStudiedTime();
    dispatch(postStudiedTimeState());
  } catch (error) {
    logger.debug('postStudiedTime failed', error);
  }
};

export default certificateSlice.reducer;
