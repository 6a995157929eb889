import { isAxiosError } from 'axios';
import { useState } from 'react';

import { isEmailRegistered } from '@/api/authServer';
import { failureSummary, replyMessage } from '@/api/failure';
import { asRecord, isRecordId, type RecordId } from '@/api/records';
import { TARGET_DOMAIN } from '@/constants/config';
import { alert } from '@/platform/alert';
import { codeVerification, emailVerificationForLogin } from '@/store/accountThunks';
import { useAppDispatch } from '@/store/hooks';
import { logger } from '@/utils/logger';

import { useCodeCountdown } from './useCodeCountdown';

const closingButtons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];

const CODE_MESSAGES = {
  enterEmail: 'please enter your email',
  emailTaken: `Email already exists. If you already have an account at ${TARGET_DOMAIN}, try signing in.`,
  lookupFailed: 'We could not check this e-mail address. Please try again.',
  codeWrong: 'Verification code is not correct.',
  codeExpired: 'Verification code is expired.',
} as const;

interface EmailCodeStepOptions {
  setEmailMessage: (message: string) => void;
  setCodeMessage: (message: string) => void;
  /** The code was accepted for the address it was sent to. */
  onVerified: () => void;
}

const refusalStatus = (failure: unknown) =>
  isAxiosError(failure) ? asRecord(failure.response?.data)?.statusCode : undefined;

/**
 * The e-mail code step of the verification and sign-up forms: Verify / Resend (a lookup first, so a
 * registered address gets no code), the 300 s countdown, and Confirm. The verified flag belongs to the
 * address the code was sent to: editing the address afterwards leaves it unverified.
 */
export function useEmailCodeStep({
  setEmailMessage,
  setCodeMessage,
  onVerified,
}: EmailCodeStepOptions) {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(false);
  const [codeEmail, setCodeEmail] = useState<string | undefined>(undefined);
  const [authId, setAuthId] = useState<RecordId | undefined>(undefined);
  const [verified, setVerified] = useState<{ email: string; authId: RecordId } | undefined>(
    undefined,
  );
  const [emailBusy, setEmailBusy] = useState(false);
  const [codeBusy, setCodeBusy] = useState(false);
  const countdown = useCodeCountdown(() => setPending(false));

  const sendCode = (email: string) =>
    dispatch(
      emailVerificationForLogin({ email }, (reply, failure) => {
        setEmailBusy(false);
        if (!reply) {
          alert.alert('Error', replyMessage(failure) ?? '', closingButtons);
          return;
        }
        const id = reply.data;
        setAuthId(isRecordId(id) ? id : undefined);
        setCodeEmail(email);
        setPending(true);
        countdown.start();
      }),
    );

  const isVerified = (email: string) => verified !== undefined && verified.email === email;

  const verify = async (email: string) => {
    if (!email || isVerified(email)) {
      setEmailMessage(CODE_MESSAGES.enterEmail);
      return;
    }
    setEmailBusy(true);
    let registered: boolean;
    try {
      registered = await isEmailRegistered(email);
    } catch (error) {
      // Only a definite "not found" frees the address; anything else is said, not guessed.
      logger.warn('the e-mail lookup failed', failureSummary(error));
      setEmailBusy(false);
      alert.alert('Error', CODE_MESSAGES.lookupFailed, closingButtons);
      return;
    }
    if (registered) {
      setEmailBusy(false);
      setEmailMessage(CODE_MESSAGES.emailTaken);
      return;
    }
    await sendCode(email);
  };

  const confirm = async (code: string) => {
    if (!code || authId === undefined || !pending) return;
    setCodeBusy(true);
    await dispatch(
      codeVerification({ code, authId }, (reply, failure) => {
        setCodeBusy(false);
        if (!reply) {
          setCodeMessage(
            refusalStatus(failure) === 422 ? CODE_MESSAGES.codeWrong : CODE_MESSAGES.codeExpired,
          );
          return;
        }
        countdown.stop();
        setPending(false);
        if (codeEmail !== undefined) setVerified({ email: codeEmail, authId });
        onVerified();
      }),
    );
  };

  return {
    /** A code was sent and can be confirmed. */
    pending,
    /** Whether `email` is the address whose code was accepted. */
    isVerified,
    /** The id of the accepted code, which the new account's sign-in hands on. */
    verifiedAuthId: verified?.authId,
    countdownText: countdown.text,
    emailBusy,
    codeBusy,
    verify,
    confirm,
  };
}
