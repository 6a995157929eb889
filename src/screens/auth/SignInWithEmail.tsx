import { useState } from 'react';

import { authServerLogin } from '@/api/authServer';
import { failureSummary } from '@/api/failure';
import { Input } from '@/components/controls/Input';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device-info';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { setCoachMarkValues } from '@/store/account';
import { userLogin, type SignInCallback } from '@/store/accountThunks';
import { getPopupsOfUser } from '@/store/couponSlice';
import { useAppDispatch } from '@/store/hooks';
import { crashReportUserData } from '@/utils/crashReportUserData';
import { deviceCountryCode } from '@/utils/deviceCountryCode';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import { useAfterSignInRouting } from './useAfterSignInRouting';
import { READY_DELAY_MS } from './useSocialSignIn';

type SignInWithEmailProps = AuthStackScreenProps<'SignInWithEmail'> & { i18n: I18n };

const NO_CONSENTS = { adult: false, 'terms-conditions': false, 'personal-info': false };

/** E-mail sign-in: the auth server's token is exchanged, then the after-sign-in routing leads on. */
export function SignInWithEmail({ navigation, i18n }: SignInWithEmailProps) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState('');
  const [ready, setReady] = useState(false);
  const [verified, setVerified] = useState(false);

  useAfterSignInRouting({
    navigation,
    ready,
    pending: busy,
    consentsOnly: () => verified,
    onStep: (step) => {
      if (step === 'consents') setReady(false);
    },
    onAgreementsFailed: () => {
      setBusy(false);
      setProblem('Your account could not be loaded. Please try again.');
    },
    onUserStored: (user) => analytics.setUserId(String(user.id)),
    onTabs: () => void dispatch(getPopupsOfUser()),
  });

  const signInCallback: SignInCallback = (...report) => {
    if (report[0] === 'userStored') {
      void crashReportUserData(report[1]);
      setTimeout(() => {
        setVerified(report[2] === true);
        setReady(true);
      }, READY_DELAY_MS);
    } else {
      setProblem('Your account could not be loaded. Please try again.');
      setBusy(false);
    }
  };

  const submit = async () => {
    setBusy(true);
    setProblem('');
    let token: string;
    try {
      token = await authServerLogin(email, password);
    } catch (error) {
      logger.warn('e-mail sign-in refused', failureSummary(error));
      setBusy(false);
      setProblem('Password incorrect');
      return;
    }
    void dispatch(
      userLogin(
        { token, countryCode: deviceCountryCode(), agreed: NO_CONSENTS, os: deviceInfo.platform },
        signInCallback,
      ),
    );
    asyncStorage
      .setItem('LoginVia', 'simpleLogin')
      .catch((error: unknown) => logger.warn('keeping the sign-in method failed', error));
    void setCoachMarkValues();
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
