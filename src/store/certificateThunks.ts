import * as certificatesApi from '@/api/certificates';
import type { CertificateDetail } from '@/api/certificates';
import { asRecord, type RecordId } from '@/api/records';
import * as studiedTimeApi from '@/api/studiedTime';
import { logger } from '@/utils/logger';

import { callTypes } from './callTypes';
import {
  startCall,
  catchError,
  getCertificateState,
  getStudiedMeState,
  postStudiedTimeState,
  getCertificateDetailState,
  certificateDetailFailed,
} from './certificateSlice';
import type { AppThunk } from './types';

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
