import { useState } from 'react';

import { replyMessage } from '@/api/failure';
import { isMissingLearnerStatus } from '@/api/learnerStatus';
import { Input } from '@/components/controls/Input';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { whoAMI } from '@/store/account';
import { getMyStatus } from '@/store/educationSlice';
import { useAppDispatch } from '@/store/hooks';

import { signInWithEmail } from './emailSignIn';

type SignInWithEmailProps = AuthStackScreenProps<'SignInWithEmail'> & { i18n: I18n };

/** E-mail sign-in: once the user record is loaded, the learner status decides where to go. */
export function SignInWithEmail({ navigation, i18n }: SignInWithEmailProps) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState('');

  const openLearnerHome = () =>
    dispatch(
      getMyStatus((...report) => {
        const missing = report[0] === 'error' && isMissingLearnerStatus(report[1]);
        navigation.replace(missing ? Screens.quizNavigator : Screens.bottomTabNavigator);
      }),
    );

  const submit = async () => {
    setBusy(true);
    setProblem('');
    try {
      await signInWithEmail(email.trim(), password);
    } catch (failure) {
      setBusy(false);
      setProblem(replyMessage(failure) ?? 'Sign-in failed. Please try again.');
      return;
    }
    await whoAMI((...report) => {
      setBusy(false);
      if (report[0] === 'userStored') void openLearnerHome();
      else setProblem('Your account could not be loaded. Please try again.');
    });
  };

  return (
    <PlaceholderScreen
      testID="sign-in-email"
      problem={problem}
      title={i18n.t('signIn')}
      actions={[
        {
          title: i18n.t('signIn'),
          busy,
          onPress: () => void submit(),
          testID: 'sign-in-submit',
        },
        {
          title: i18n.t('forgotPassword'),
          onPress: () => navigation.navigate(Screens.resetPassword),
          testID: 'forgot-password',
        },
      ]}
    >
      <Input
        testID="sign-in-email-input"
        placeholder={i18n.t('email')}
        value={email}
        onChangeText={setEmail}
      />
      <Input
        testID="sign-in-password-input"
        placeholder={i18n.t('password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
    </PlaceholderScreen>
  );
}
