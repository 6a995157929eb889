import { useState } from 'react';

import { resetPassword } from '@/api/auth';
import { Input } from '@/components/controls/Input';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { logout } from '@/store/account';

/** The new password for the reset token that a mailed link brought in. */
export function ResetPasswordConfirmScreen({
  navigation,
  route,
}: RootStackScreenProps<'ResetPasswordConfirm'>) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const mismatch = confirmation !== '' && confirmation !== password;

  const save = async () => {
    if (!password || mismatch) return;
    setBusy(true);
    try {
      await resetPassword(password, route.params.token);
    } catch {
      setBusy(false);
      return;
    }
    void logout();
    navigation.reset({ index: 0, routes: [{ name: Screens.auth }] });
  };

  return (
    <PlaceholderScreen
      testID="reset-password-confirm"
      problem={mismatch ? 'Passwords do not match.' : undefined}
      title="CHANGE PASSWORD"
      actions={[
        { title: 'SAVE', onPress: () => void save(), busy, testID: 'reset-password-save' },
        { title: 'Back', onPress: () => navigation.goBack() },
      ]}
    >
      <Input
        testID="new-password"
        placeholder="New Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Input
        testID="confirm-password"
        placeholder="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
      />
    </PlaceholderScreen>
  );
}
