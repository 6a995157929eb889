/*
 * Changes the password in two steps on one screen. The first step checks the current password with
 * the auth server; success flips a flag that swaps the input, the button and the tracked page
 * name. The second step validates the new password and its confirmation while they are typed, then
 * dispatches the change together with the current password kept from step one. Success opens a
 * card whose button leaves the screen, and failure shows a message above SAVE with the fields left
 * as they were.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { authServerPasswordCheck } from '@/api/authServer';
import { IconSet } from '@/assets';
import { Button, Input } from '@/components';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { userChangePassword } from '@/store/accountThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet } from '@/theme';
import { verticalScale } from '@/theme/scaling';
import { FIELD_MESSAGES, newPasswordMessage } from '@/utils/fieldRules';
import { usePasswordEstimator } from '@/utils/usePasswordEstimator';

import { AccountResultModal } from './AccountResultModal';

const PASSWORD_INCORRECT = 'Password incorrect';
/**
 * Fallback for a failure report that brings no message of its own.
 */
const CHANGE_FAILED = 'Your password could not be changed. Please try again.';

/**
 * Returns '' for equal texts, the value that canSave reads as no error.
 */
const mismatch = (password: string, confirmation: string) =>
  password === confirmation ? '' : FIELD_MESSAGES.passwordDiffers;

/** The change of password: the current one is proven first, then the new one is sent. */
export function ResetPassword({ navigation }: SettingsStackScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.authentication.user?.email);
  // Selects the step. It is never set back, so after the check the user stays on the new password
  // until leaving the screen.
  const [confirmed, setConfirmed] = useState(false);
  // The current password stays here after its input is gone, because the change request needs it
  // again.
  const [values, setValues] = useState({ password: '', newPassword: '', confirmPassword: '' });
  const [errors, setErrors] = useState({ password: '', newPassword: '', confirmPassword: '' });
  const [isloading, setIsloading] = useState(false);
  const [failure, setFailure] = useState('');
  const [done, setDone] = useState(false);
  // Starts loading the strength estimator along with the form, separately from the app's own
  // start.
  usePasswordEstimator();

  useEffect(() => {
    // Depends on the step, so each one is tracked as its own page view although the screen does
    // not change.
    analytics.track('view', { pageName: confirmed ? '/ChangePassword' : '/CurrentPassword' });
  }, [confirmed]);

  const onChangePassword = (password: string) => {
    setValues((was) => ({ ...was, password }));
    // Typing removes the 'Password incorrect' message, which is also what enables CONFIRM again
    // after a wrong attempt.
    setErrors((was) => ({ ...was, password: '' }));
  };
  const onNewPassword = (newPassword: string) => {
    setValues((was) => ({ ...was, newPassword }));
    // Both messages depend on the new password. With 'weak' typed and the confirmation still
    // empty, the strength message and the mismatch message appear together, so SAVE stays blocked
    // until the confirmation is typed to match.
    setErrors((was) => ({
      ...was,
      newPassword: newPasswordMessage(newPassword),
      confirmPassword:
        newPassword === values.confirmPassword
          ? was.confirmPassword
          : FIELD_MESSAGES.passwordDiffers,
    }));
  };
  const onChangeConfirmPassword = (confirmPassword: string) => {
    setValues((was) => ({ ...was, confirmPassword }));
    setErrors((was) => ({
      ...was,
      confirmPassword: mismatch(values.newPassword, confirmPassword),
    }));
  };

  const nextHandler = async () => {
    setIsloading(true);
    try {
      // The check signals failure by rejecting; its resolved value is not used.
      await authServerPasswordCheck(email ?? '', values.password);
    } catch {
      setIsloading(false);
      // Setting this error disables CONFIRM through canConfirm, so the same wrong password cannot
      // be sent twice in a row.
      setErrors((was) => ({ ...was, password: PASSWORD_INCORRECT }));
      return;
    }
    setIsloading(false);
    analytics.track('click', { pageName: '/CurrentPassword', object: 'confirm' });
    // From the next render the button runs changePasswordHandler instead of this function.
    setConfirmed(true);
  };

  const changePasswordHandler = async () => {
    analytics.track('click', { pageName: '/ChangePassword', object: 'save' });
    setIsloading(true);
    // Clears the message of an earlier attempt, so a retry does not show an old failure while it
    // runs.
    setFailure('');
    // The outcome arrives through the callback, not through the awaited result. Busy is cleared
    // there alone, so the thunk has to report on success and on failure for the button to become
    // usable again.
    await dispatch(
      userChangePassword(
        { password: values.password, newPassword: values.newPassword },
        (...report) => {
          setIsloading(false);
          // The report is a tuple: 'response' first means success, anything else is a failure with
          // an optional message second. A refusal with 'New password is too short.' shows that
          // text.
          if (report[0] === 'response') setDone(true);
          else setFailure(report[1] ?? CHANGE_FAILED);
        },
      ),
    );
  };

  // An empty field has no error yet, so emptiness is tested separately; the same holds for the two
  // fields of canSave.
  const canConfirm = values.password !== '' && errors.password === '' && !isloading;
  const canSave =
    values.newPassword !== '' &&
    values.confirmPassword !== '' &&
    errors.newPassword === '' &&
    errors.confirmPassword === '' &&
    !isloading;

  return (
    <View testID="change-password" style={settingsStyles.container}>
      <SettingsHeader title="Change Password" onPressBack={() => navigation.goBack()} />
      <View style={styles.form}>
        {confirmed ? (
          <>
            <Input
              testID="change-password-new"
              icon={IconSet.inputLock}
              placeholder="New Password"
              secureTextEntry
              value={values.newPassword}
              onChangeText={onNewPassword}
              error={errors.newPassword}
            />
            <Input
              testID="change-password-confirm"
              icon={IconSet.inputLock}
              placeholder="Confirm Password"
              secureTextEntry
              value={values.confirmPassword}
              onChangeText={onChangeConfirmPassword}
              error={errors.confirmPassword}
            />
            {failure ? <Text style={styles.failure}>{failure}</Text> : null}
          </>
        ) : (
          <Input
            testID="change-password-current"
            icon={IconSet.inputLock}
            placeholder="Your Current Password"
            secureTextEntry
            value={values.password}
            onChangeText={onChangePassword}
            error={errors.password}
          />
        )}
      </View>
      <Button
        testID={confirmed ? 'change-password-save' : 'change-password-confirm-current'}
        title={confirmed ? 'SAVE' : 'CONFIRM'}
        disabled={confirmed ? !canSave : !canConfirm}
        isloading={isloading}
        onPressAsync={confirmed ? changePasswordHandler : nextHandler}
        buttonStyle={[settingsStyles.buttonStyle, settingsStyles.bottomButton]}
        textStyle={settingsStyles.buttonTextStyle}
      />
      <AccountResultModal
        testID="change-password-done"
        visible={done}
        heading={'\nYour password reset is complete!'}
        text={'Please sign in\nwith your new password.'}
        buttonTitle="OKAY"
        onClose={() => {
          // Closes the card before going back, so the modal is not left open over the previous
          // screen.
          setDone(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 25, marginTop: verticalScale(20), gap: 8 },
  failure: {
    color: ColorSet.redError,
    fontFamily: FamilySet.regular,
    fontSize: 13,
    marginTop: verticalScale(12),
  },
});
