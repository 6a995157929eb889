import { StyleSheet } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { Input } from '@/components/controls/Input';

import type { useEmailCodeStep } from './useEmailCodeStep';

const GREEN = '#2CED90';

export interface VerificationFieldsProps {
  step: ReturnType<typeof useEmailCodeStep>;
  email: string;
  code: string;
  emailMessage: string;
  codeMessage: string;
  onChangeEmail: (email: string) => void;
  onChangeCode: (code: string) => void;
  /** The code line shows this in green once the code is accepted (sign-up). */
  verifiedNote?: string;
  /** Locks both fields and their buttons, as while another request of the form runs. */
  locked?: boolean;
  /** The address may be edited although verified: another address then needs its own code. */
  emailReopened?: boolean;
}

/** The e-mail field with Verify / Resend, and the code field with its countdown and Confirm. */
export function VerificationFields({
  step,
  email,
  code,
  emailMessage,
  codeMessage,
  onChangeEmail,
  onChangeCode,
  verifiedNote,
  locked = false,
  emailReopened = false,
}: VerificationFieldsProps) {
  const verified = step.isVerified(email);
  const codeAccepted = verified && verifiedNote !== undefined;
  return (
    <>
      <Input
        testID="verification-email"
        placeholder="E-mail"
        icon={IconSet.inputEmail}
        value={email}
        onChangeText={onChangeEmail}
        editable={(!verified || emailReopened) && !locked}
        rightButton={step.pending ? 'Resend' : 'Verify'}
        onRightButtonPress={() => step.verify(email)}
        rightButtonDisabled={verified || !email || emailMessage !== '' || locked}
        isloading={step.emailBusy}
        error={step.pending ? 'Verification code Sent' : emailMessage}
        inputTextErrorstyle={step.pending ? styles.green : undefined}
      />
      <Input
        testID="verification-code"
        placeholder="Verification Code"
        icon={IconSet.inputEmail}
        value={code}
        onChangeText={onChangeCode}
        editable={step.pending && !locked}
        rightButton="Confirm"
        codeTime={step.pending && !verified ? step.countdownText : undefined}
        onRightButtonPress={() => step.confirm(code)}
        rightButtonDisabled={!code || !step.pending || verified || locked}
        isloading={step.codeBusy}
        error={codeAccepted ? verifiedNote : codeMessage}
        inputTextErrorstyle={codeAccepted ? styles.green : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  green: { color: GREEN },
});
