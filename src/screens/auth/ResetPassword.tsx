import { useState } from 'react';

import { passwordReset } from '@/api/auth';
import { replyMessage } from '@/api/failure';
import { Input } from '@/components/controls/Input';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** Forgot password: asks for the reset mail. */
export function ResetPassword({ navigation }: RootStackScreenProps<'ResetPassword'>) {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState('');

  const send = async () => {
    setBusy(true);
    setProblem('');
    try {
      await passwordReset(email.trim());
      navigation.navigate(Screens.resetPasswordInstruction);
    } catch (failure) {
      if (replyMessage(failure) === 'Not found email.') {
        setProblem('This email address is not registered.');
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <PlaceholderScreen
      testID="reset-password"
      problem={problem}
      title="RESET PASSWORD"
      actions={[
        { title: 'SEND RESET INSTRUCTIONS', onPress: () => void send(), busy },
        { title: 'Back', onPress: () => navigation.goBack() },
      ]}
    >
      <Input placeholder="email" value={email} onChangeText={setEmail} />
    </PlaceholderScreen>
  );
}
