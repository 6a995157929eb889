/*
 * Runs the password sign-in from the typed fields to the hand-over to routing. signIn checks the
 * address, trades the pair for a token at the auth server and passes that token to userLogin,
 * which reports back through signInCallback. A stored user turns ready on after a delay, and
 * useAfterSignInRouting works from that flag. A refusal goes to showRefusal, which sets field
 * messages and may open the consents screen or offer the website. busy rises before the token
 * request and stays up while userLogin runs, so the end of signIn is not the end of the attempt.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { NOT_AGREED } from '@/api/auth';
import { authServerLogin } from '@/api/authServer';
import { failureSummary } from '@/api/failure';
import { readLoginRefusal } from '@/api/loginRefusal';
import { ACCOUNT_PAGE_URL } from '@/constants/config';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { deviceInfo } from '@/platform/device-info';
import { logout, setCoachMarkValues } from '@/store/accountOperations';
import { userLogin, type SignInCallback } from '@/store/accountThunks';
import { getPopupsOfUser } from '@/store/couponThunks';
import { useAppDispatch } from '@/store/hooks';
import { crashReportUserData } from '@/utils/crashReportUserData';
import { deviceCountryCode } from '@/utils/deviceCountryCode';
import { FIELD_MESSAGES, isEmailAddress } from '@/utils/fieldRules';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import { useAfterSignInRouting } from './useAfterSignInRouting';
import { READY_DELAY_MS } from './useSocialSignIn';

type Navigation = AuthStackScreenProps<'SignInWithEmail'>['navigation'];

const SERVER_TROUBLE = 'something went wrong with the server';
const closingButtons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];

/** The e-mail sign-in: the fields, the refusals of the auth server and where a success leads. */
export function useEmailSignIn(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState({ email: '', password: '' });
  const [busy, setBusy] = useState(false);
  const [ready, setReady] = useState(false);
  const [verified, setVerified] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [websiteUrl, setWebsiteUrl] = useState<string | undefined>(undefined);
  // A ref rather than state, since these values are sent with the token and never drawn. The focus
  // effect fills it and signIn spreads it into the login body.
  const device = useRef({ countryCode: '', os: '' });

  useFocusEffect(
    useCallback(() => {
      device.current = { countryCode: deviceCountryCode(), os: deviceInfo.platform };
    }, []),
  );

  useAfterSignInRouting({
    navigation,
    ready,
    pending: busy,
    consentsOnly: () => verified,
    onStep: (step) => {
      if (step === 'consents') setReady(false);
    },
    onAgreementsFailed: () => {
      // The sign-in cannot lead on without them; no half session stays behind.
      void logout();
      setBusy(false);
      alert.alert('Error', SERVER_TROUBLE, closingButtons);
    },
    onUserStored: (user) => analytics.setUserId(String(user.id)),
    onTabs: () => void dispatch(getPopupsOfUser()),
  });

  // A refusal answered the pair as it was sent: once either field changes it no longer holds, so it
  // goes; the address's own format message stays until the address is emptied or corrected.
  const formatMessageOnly = (message: string) =>
    message === FIELD_MESSAGES.emailNotRegistered ? message : '';
  const changeEmail = (text: string) => {
    setEmail(text);
    // The test runs on the new text: while the format message shows, typing "a" keeps it, and a
    // well-formed address or an empty field removes it.
    setErrors((current) => ({
      email: text === '' || isEmailAddress(text) ? '' : formatMessageOnly(current.email),
      password: '',
    }));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setErrors((current) => ({ email: formatMessageOnly(current.email), password: '' }));
  };

  const signInCallback: SignInCallback = (...report) => {
    if (report[0] === 'userStored') {
      void crashReportUserData(report[1]);
      setTimeout(() => {
        // verified goes in ahead of ready, because consentsOnly has to answer correctly once ready
        // is true. A literal true is required; a missing flag counts as false.
        setVerified(report[2] === true);
        setReady(true);
      }, READY_DELAY_MS);
      return;
    }
    // Each report other than userStored lands here. With a message the alert shows it, a blank
    // line and the general text; without one, the general text alone.
    const message = report[1];
    alert.alert(
      'Error',
      message ? `${message}\n\n${SERVER_TROUBLE}` : SERVER_TROUBLE,
      closingButtons,
    );
    setBusy(false);
  };

  const openConsents = (agrementOnly: boolean) =>
    navigation.navigate(Screens.emailVerification, { agrementOnly });

  const showRefusal = (failure: unknown) => {
    const refusal = readLoginRefusal(failure);
    if (refusal.kind === 'network') {
      alert.alert('Error', 'Network Error', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'verify email', onPress: () => openConsents(false) },
      ]);
      return;
    }
    // Merged over the current messages, so a field that the refusal leaves out keeps what it had.
    setErrors((current) => ({ ...current, ...refusal.fieldErrors }));
    if (refusal.kind === 'agreementNeeded') {
      openConsents(true);
    } else if (refusal.websitePath) {
      setWebsiteUrl(`${ACCOUNT_PAGE_URL}${refusal.websitePath}`);
      setSheetShown(true);
    }
  };

  const signIn = async () => {
    analytics.track('click', { pageName: '/LoginInput', object: 'signIn' });
    if (!isEmailAddress(email)) {
      setErrors((current) => ({ ...current, email: FIELD_MESSAGES.emailNotRegistered }));
      return;
    }
    // Raised before the request, because canSignIn is false while busy and so tells the screen
    // that no second attempt may start.
    setBusy(true);
    let token: string;
    try {
      token = await authServerLogin(email, password);
    } catch (failure) {
      logger.warn('e-mail sign-in refused', failureSummary(failure));
      setBusy(false);
      showRefusal(failure);
      return;
    }
    // Not awaited: success and failure both arrive through signInCallback, which is why busy is
    // not lowered here.
    void dispatch(userLogin({ token, ...device.current, agreed: NOT_AGREED }, signInCallback));
    // The social sign-ins keep their provider's name under this same key. A failed write is logged
    // and does not stop the sign-in.
    asyncStorage
      .setItem('LoginVia', 'simpleLogin')
      .catch((error: unknown) => logger.warn('keeping the sign-in method failed', error));
    void setCoachMarkValues();
  };

  const openWebsite = async () => {
    analytics.track('click', { pageName: '/LoginInputPopup', object: 'openWeb' });
    if (!websiteUrl) return;
    try {
      // The sheet closes after the URL has opened; if opening throws, it stays up and the press
      // can be repeated.
      await linking.openURL(websiteUrl);
      setSheetShown(false);
    } catch (error) {
      logger.warn('opening the website failed', error);
    }
  };

  // canSignIn is false while either field has a message, so a pair refused with a field message
  // cannot go out again until an edit clears it.
  return {
    email,
    password,
    errors,
    busy,
    sheetShown,
    canSignIn: email !== '' && password !== '' && !errors.email && !errors.password && !busy,
    changeEmail,
    changePassword,
    signIn,
    openWebsite,
    closeSheet: () => setSheetShown(false),
  };
}
