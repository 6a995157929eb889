/*
 * Takes an e-mail address, checks it on each change and dispatches resetUserPassword with it. The
 * thunk reports its outcome through a callback, which frees the button and then opens the
 * instruction screen, marks the field or shows an alert. The error state serves both the format
 * check and the server's refusal, so the next edit replaces either one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { Button } from '@/components/controls/Button';
import { Input } from '@/components/controls/Input';
import { Header } from '@/components/header/Header';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { resetUserPassword } from '@/store/accountThunks';
import { useAppDispatch } from '@/store/hooks';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { emailMessage, FIELD_MESSAGES } from '@/utils/fieldRules';

const PAGE = { pageName: '/ForgotPw' };
export const NOT_REGISTERED = 'This email address is not registered.';
export const RESET_MAIL_FAILED = 'The reset mail could not be sent. Please try again.';

/**
 * Reads the server's message out of a reply of unknown shape. A missing reply, missing data or a
 * message that is not a string gives undefined, which lands in the general alert below.
 */
const failureMessageOf = (reply: unknown): string | undefined => {
  const data = (reply as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === 'string' ? data.message : undefined;
};

/** Forgot password: asks the app server to mail a reset link to the address. */
export function ResetPassword({ navigation }: RootStackScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [running, setRunning] = useState(false);

  useEffect(() => {
    analytics.track('forgotpw_view', PAGE);
  }, []);

  // Empties the address each time the screen gains focus, so coming back from the instruction
  // screen starts with a blank field. useCallback keeps the function the same between renders; a
  // new one would run the effect again and wipe the text while typing.
  useFocusEffect(useCallback(() => setEmail(''), []));

  // An empty message means the address passed; any other text shows under the field and disables
  // the button.
  const change = (text: string) => {
    setEmail(text);
    setError(emailMessage(text, FIELD_MESSAGES.emailInvalid));
  };

  const send = async () => {
    analytics.track('forgotpw_send_click', { ...PAGE, object: 'send' });
    // The click is tracked even when nothing is sent. This guard repeats the button's own
    // conditions for the address.
    if (!email || error) return;
    setRunning(true);
    await dispatch(
      resetUserPassword({ email }, (...report) => {
        // Comes before the branches, so the button is freed whichever way the request ended.
        setRunning(false);
        if (report[0] === 'response') {
          navigation.navigate(Screens.resetPasswordInstruction);
        } else if (failureMessageOf(report[1]) === 'Not found email.') {
          // Matches the server's text exactly; a different wording would fall through to the
          // alert.
          setError(NOT_REGISTERED);
        } else {
          alert.alert('Error', RESET_MAIL_FAILED);
        }
      }),
    );
  };

  return (
    <View testID="reset-password" style={styles.screen}>
      <StatusBar style="light" />
      <Header
        title="Reset Password"
        leftIconSource={IconSet.back}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.form}>
        <Input
          testID="reset-password-email"
          placeholder="email"
          placeholderTextColor="#A4A4A4"
          cursorColor="#A4A4A4"
          icon={IconSet.inputEmail}
          value={email}
          onChangeText={change}
          error={error}
        />
      </View>
      <Button
        testID="reset-password-send"
        title="Send Reset Instructions"
        textStyle={styles.caps}
        disabled={!email || error !== '' || running}
        isloading={running}
        onPressAsync={send}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  form: { flex: 1, alignItems: 'center', marginTop: verticalScale(30) },
  button: {
    width: horizontalScale(311),
    height: verticalScale(52),
    marginBottom: verticalScale(20),
  },
  caps: { textTransform: 'uppercase' },
});
