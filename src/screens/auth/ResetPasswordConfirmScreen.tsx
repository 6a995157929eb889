/*
 * Lets the user type a new password twice and saves it with the token from the route. The warnings
 * and the disabled state are worked out from the two texts and the token on each render, so no
 * separate validity state can go stale. Saving first waits for the server; after success it signs
 * out and resets the root stack to sign-in, while a failure leaves the form as it was for another
 * try.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { StackBackButton } from '@/components/header/StackBackButton';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text/TextInput';
import { resetPassword } from '@/api/auth';
import { failureSummary } from '@/api/failure';
import { LockIcon } from '@/assets-v2/images';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { logout } from '@/store/accountOperations';
import { FamilySet } from '@/theme';
import { color } from '@/theme/pagePalette';
import { verticalScale } from '@/theme/scaling';
import { FIELD_MESSAGES, newPasswordMessage, resetConfirmationMessage } from '@/utils/fieldRules';
import { logger } from '@/utils/logger';
import { usePasswordEstimator } from '@/utils/usePasswordEstimator';

/**
 * Spread into the click event as well, so the view and the click share one page name.
 */
const PAGE = { pageName: '/ResetPw' };
export const SAVE_FAILED = 'Your new password could not be saved. Please try again.';
const LINK_INVALID = 'This reset link is not complete. Please ask for a new one.';

/** The new password for the reset token that a mailed link brought in; saving it signs out. */
export function ResetPasswordConfirmScreen({
  navigation,
  route,
}: RootStackScreenProps<'ResetPasswordConfirm'>) {
  // A history entry can come back without the token the link carried.
  const token = typeof route.params?.token === 'string' ? route.params.token : '';
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Drawn again once the estimator has loaded, so the strength rule judges with it.
  usePasswordEstimator();
  // An empty field is not called weak, so no warning greets the user on opening the screen.
  const weak = password !== '' && newPasswordMessage(password) !== '';
  const mismatch = resetConfirmationMessage(password, confirmation) !== '';
  // The empty checks are needed beside the two warnings: with no password typed, weak is false,
  // yet !password still blocks saving. Without a token the button stays disabled however good the
  // passwords are, and the notice above the fields tells why.
  const disabled = weak || mismatch || !password || !confirmation || !token;

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: 'CHANGE PASSWORD',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: color.background.accent },
      headerShadowVisible: false,
      headerTitleStyle: {
        color: color.text.primary,
        fontWeight: '500',
        fontFamily: FamilySet.medium,
        fontSize: 18,
      },
      // The navigator draws this button, outside the component's own tree, so it goes back through
      // the navigation object captured here.
      headerLeft: () => (
        <StackBackButton
          testID="reset-confirm-back"
          color={color.icon.primary}
          size={18}
          strokeWidth={2.4}
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    analytics.track('resetpw_view', PAGE);
  }, []);

  // Sign-out and navigation must stay behind the awaited request: leaving earlier would lose the
  // form although the password might still be refused.
  const save = async () => {
    analytics.track('resetpw_next_click', { ...PAGE, object: 'next' });
    try {
      await resetPassword(password, token);
    } catch (error) {
      // A summary of the failure goes to the log, while the user sees a fixed text. The return
      // keeps a failed save from signing out.
      logger.warn('the new password was not taken', failureSummary(error));
      alert.alert('Error', SAVE_FAILED);
      return;
    }
    // Not awaited, so the move to sign-in does not wait for the sign-out to finish.
    void logout();
    // Reset replaces the whole history with one route, so going back cannot reopen this form with
    // its used token.
    navigation.reset({ index: 0, routes: [{ name: Screens.auth }] });
  };

  return (
    <KeyboardAvoidingView testID="reset-password-confirm" behavior="padding" style={styles.screen}>
      <View style={styles.body}>
        {token ? null : <Text style={styles.warning}>{LINK_INVALID}</Text>}
        <PasswordField
          testID="new-password"
          placeholder="New Password"
          value={password}
          onChangeText={setPassword}
          autoFocus
          warning={weak ? FIELD_MESSAGES.weakPassword : undefined}
        />
        <PasswordField
          testID="confirm-password"
          placeholder="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
          warning={mismatch ? FIELD_MESSAGES.passwordsDiffer : undefined}
        />
      </View>
      <Pressable
        testID="reset-password-save"
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => void save()}
        style={[
          styles.save,
          { backgroundColor: disabled ? color.background.secondary : color.background.primary },
        ]}
      >
        <Text allowFontScaling={false} style={styles.saveText}>
          SAVE
        </Text>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * Everything except warning is handed on to the text input unchanged, so a prop added here reaches
 * the input as well.
 */
interface PasswordFieldProps {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  /**
   * Left undefined when there is nothing to say; the line under the field is then not drawn.
   */
  warning?: string;
}

/**
 * Draws one masked password row with its warning. The props written after the spread win over it,
 * so a caller could not switch the masking or the capitalisation rule off.
 */
function PasswordField({ warning, ...input }: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Image source={LockIcon} style={styles.lock} />
        <TextInput
          {...input}
          secureTextEntry
          autoCapitalize="none"
          allowFontScaling={false}
          placeholderTextColor={color.text.secondary}
          style={styles.input}
        />
      </View>
      {warning ? (
        <Text allowFontScaling={false} style={styles.warning}>
          {warning}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row lays the lock and the input side by side; minWidth 0 lets the input shrink to the space
 * left over instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background.accent },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: verticalScale(24) },
  field: { marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.border.secondary,
  },
  lock: { width: 32, height: 32 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    marginLeft: 8,
    color: color.text.primary,
    fontSize: 16,
  },
  warning: { color: color.system.error, marginTop: 6, fontSize: 13 },
  save: {
    height: 50,
    marginHorizontal: 20,
    marginBottom: 8,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: color.text.primary, fontSize: 16, fontFamily: FamilySet.bold },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
});
