import { isAxiosError, type AxiosResponse } from 'axios';

import * as authApi from '@/api/auth';
import { failureSummary, replyMessage } from '@/api/failure';
import type { RecordId } from '@/api/records';
import { alert } from '@/platform/alert';
import { logger } from '@/utils/logger';
import { forgetSessionTokens } from '@/utils/sessionTokens';

import { whoAMI, type AccountCallback } from './accountOperations';
import {
  callEnded,
  catchError,
  postUserAgreementsArray,
  resetEmailPassword,
  startCall,
  userAgreementsArray,
  userAgreementsCleared,
} from './authSlice';
import { callTypes } from './callTypes';
import { userLoggedIn } from './sessionThunks';
import type { AppThunk } from './types';

/**
 * What a sign-in hears, exactly one of: "userStored" (signed in, record stored), "loginError" (the
 * exchange failed, with the server's message) or "error" (the record could not be loaded).
 */
export type SignInCallback = (
  ...report: Parameters<AccountCallback> | ['loginError', string | undefined]
) => void;

/** "response" on success, or "error" with the server's message (none without an answer). */
export type ActionCallback = (...report: ['response'] | ['error', string | undefined]) => void;

/** The e-mail code calls report the answer or the failure, in two positions. */
export type CodeCallback = (reply: AxiosResponse<unknown> | undefined, failure?: unknown) => void;

const ignoreCode: CodeCallback = () => undefined;

const closingButtons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];

/**
 * Exchanges the auth server's web token for the app's access token, stores it and loads the user.
 * The previous user's consents go first, and a user that cannot be loaded takes the new token with
 * it, so a failed sign-in leaves no half session behind.
 */
export const userLogin =
  (body: authApi.AuthLoginBody, callback: SignInCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(userAgreementsCleared());
    dispatch(startCall({ callType: callTypes.list }));
    let verified: boolean;
    try {
      const { data } = await authApi.userLogin(body);
      const reply = authApi.parseLoginReply(data);
      verified = reply.verified;
      await dispatch(userLoggedIn({ token: reply.accessToken }));
    } catch (error) {
      logger.error('userLogin failed', failureSummary(error));
      const message = replyMessage(error);
      callback('loginError', message);
      dispatch(catchError({ callType: callTypes.action }));
      alert.alert('Error', message, closingButtons);
      return;
    }
    await whoAMI((...report) => {
      if (report[0] !== 'error') return callback(...report);
      // Without the record there is no session: its tokens go before the screen hears of it.
      void forgetSessionTokens()
        .catch((error: unknown) => logger.error('forgetting the session tokens failed', error))
        .then(() => callback(...report));
    }, verified);
  };

/** Mails a password-reset link; the callback gets the whole answer or the failure's answer. */
export const resetUserPassword =
  (
    { email }: { email: string },
    callback: (
      ...report: ['response', AxiosResponse<unknown>] | ['error', AxiosResponse | undefined]
    ) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall({ callType: callTypes.action }));
    try {
      const reply = await authApi.passwordReset(email);
      callback('response', reply);
      dispatch(resetEmailPassword());
    } catch (error) {
      logger.error('resetUserPassword failed', failureSummary(error));
      callback('error', isAxiosError(error) ? error.response : undefined);
      dispatch(catchError({ callType: callTypes.action }));
    }
  };

/** Sends a verification code to `email`; the answer's body is the code's `authId`. */
export const emailVerificationForLogin =
  ({ email }: { email: string }, callback: CodeCallback = ignoreCode): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall({ callType: callTypes.list }));
    try {
      const reply = await authApi.verifyEmail(email);
      dispatch(callEnded());
      callback(reply);
    } catch (error) {
      logger.error('emailVerificationForLogin failed', failureSummary(error));
      dispatch(catchError({ callType: callTypes.list }));
      callback(undefined, error);
    }
  };

/** Checks a verification code against the `authId` it was sent with. */
export const codeVerification =
  (
    { code, authId }: { code: string; authId: RecordId },
    callback: CodeCallback = ignoreCode,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall({ callType: callTypes.list }));
    try {
      const reply = await authApi.verifyCode(code, authId);
      dispatch(callEnded());
      callback(reply);
    } catch (error) {
      logger.error('codeVerification failed', failureSummary(error));
      dispatch(catchError({ callType: callTypes.list }));
      callback(undefined, error);
    }
  };

/**
 * Fetches the user's consents and stores them as that user's. The callback runs before the list is
 * stored; a failure keeps the previous list.
 */
export const getUserAgreement =
  (
    userId: RecordId,
    callback: (kind: 'response' | 'error') => void = () => undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall({ callType: callTypes.action }));
    let agreements: authApi.UserAgreement[];
    try {
      const { data } = await authApi.getAgreementOfUser(userId);
      agreements = authApi.parseAgreements(data);
    } catch (error) {
      logger.error('getUserAgreement failed', failureSummary(error));
      callback('error');
      dispatch(catchError({ callType: callTypes.action }));
      return;
    }
    callback('response');
    dispatch(userAgreementsArray({ userId, agreements }));
  };

/**
 * Posts one consent and completes once it is answered, so posts can go one after another.
 * Resolves with whether the server took it; the callback runs only then.
 */
export const postUserAgreement =
  (
    { userId, agreementId, agreed }: { userId: RecordId; agreementId: RecordId; agreed: boolean },
    callback: () => void = () => undefined,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(startCall({ callType: callTypes.action }));
    try {
      await authApi.postAgrement(userId, agreementId, agreed);
    } catch (error) {
      logger.error('postUserAgreement failed', failureSummary(error));
      dispatch(catchError({ callType: callTypes.action }));
      return false;
    }
    callback();
    dispatch(postUserAgreementsArray());
    return true;
  };

/** One call reported as "response", or "error" with the server's message. */
const reportedAction =
  (name: string, call: () => Promise<unknown>, callback: ActionCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startCall({ callType: callTypes.action }));
    try {
      await call();
    } catch (error) {
      logger.error(`${name} failed`, failureSummary(error));
      dispatch(catchError({ callType: callTypes.action }));
      callback('error', replyMessage(error));
      return;
    }
    dispatch(callEnded());
    callback('response');
  };

export const deleteUserAccount = (userId: RecordId, callback: ActionCallback) =>
  reportedAction('deleteUserAccount', () => authApi.userDeleted(userId), callback);

export const userChangePassword = (
  { password, newPassword }: { password: string; newPassword: string },
  callback: ActionCallback,
) =>
  reportedAction(
    'userChangePassword',
    () => authApi.changePassword(password, newPassword),
    callback,
  );
