/*
 * Signs in through Google or Apple and exchanges the provider's credential for the app's own
 * session. Both paths meet in exchange, which gets a web token from the auth server and dispatches
 * userLogin; signInCallback then either sets ready after a delay or calls endInFailure. The
 * provider's name is kept in storage under LoginVia, and routing reads it back to decide on
 * consents only. Each provider has its own busy flag, and either of them counts as pending.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { NOT_AGREED, type AuthLoginBody } from '@/api/auth';
import {
  authServerSocialLogin,
  type SocialCredential,
  type SocialProvider,
} from '@/api/authServer';
import { failureSummary } from '@/api/failure';
import { showErrorDialog } from '@/components/dialogs';
import { showToast } from '@/components/toast/showToast';
import { GOOGLE_KEYS } from '@/constants/config';
import type { AuthStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { appleSignIn } from '@/platform/apple-signin';
import { deviceInfo } from '@/platform/device-info';
import { googleSignIn } from '@/platform/google-signin';
import { logout } from '@/store/accountOperations';
import { userLogin, type SignInCallback } from '@/store/accountThunks';
import { useAppDispatch } from '@/store/hooks';
import { deviceCountryCode } from '@/utils/deviceCountryCode';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import { useAfterSignInRouting } from './useAfterSignInRouting';

/**
 * Two seconds between the stored user and the start of routing, shared with the e-mail sign-in.
 */
export const READY_DELAY_MS = 2000;

const GOOGLE_IN_THE_APP = 'Google sign-in is available in the ZELMOOR Stories phone app.';

const openErrorDialog = () => {
  analytics.track('view', { pageName: '/ErrorPopup' });
  showErrorDialog();
};

/** The Google and Apple sign-ins of the sign-in screen, and where they lead once done. */
export function useSocialSignIn(navigation: AuthStackScreenProps<'SignIn'>['navigation']) {
  const dispatch = useAppDispatch();
  const [googleBusy, setGoogleBusy] = useState(false);
  const [appleBusy, setAppleBusy] = useState(false);
  const [ready, setReady] = useState(false);
  const device = useRef({ countryCode: '', os: '' });

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back to this screen also clears a busy flag left up by an
      // earlier attempt.
      device.current = { countryCode: deviceCountryCode(), os: deviceInfo.platform };
      setGoogleBusy(false);
      setAppleBusy(false);
    }, []),
  );

  // The flags drop in finally, so a failed removal from storage cannot leave the buttons busy.
  // Neither flag is singled out because the callers do not say which provider failed.
  const endInFailure = useCallback(() => {
    openErrorDialog();
    asyncStorage
      .removeItem('LoginVia')
      .catch((error: unknown) => logger.warn('forgetting the sign-in method failed', error))
      .finally(() => {
        setGoogleBusy(false);
        setAppleBusy(false);
      });
  }, []);

  const signInCallback: SignInCallback = (...report) => {
    if (report[0] === 'error' || report[0] === 'loginError') endInFailure();
    else if (report[0] === 'userStored') setTimeout(() => setReady(true), READY_DELAY_MS);
  };

  /** The auth server's web token for the provider's answer, exchanged for the app's own. */
  const exchange = async (
    provider: SocialProvider,
    credential: SocialCredential,
    setBusy: (busy: boolean) => void,
  ) => {
    let token: string;
    try {
      token = await authServerSocialLogin(provider, credential);
    } catch (error) {
      logger.error(`the ${provider} sign-in was refused`, failureSummary(error));
      // LoginVia has not been written yet at this point, so unlike endInFailure there is nothing
      // to remove, and lowering the caller's own flag is enough.
      setBusy(false);
      openErrorDialog();
      return;
    }
    const body: AuthLoginBody = { token, ...device.current, agreed: NOT_AGREED };
    // Not awaited, so exchange returns while the login is still running; the busy flag stays up
    // for signInCallback and the routing to deal with.
    void dispatch(userLogin(body, signInCallback));
    asyncStorage
      .setItem('LoginVia', provider)
      .catch((error: unknown) => logger.warn('keeping the sign-in method failed', error));
  };

  const signInWithGoogle = async () => {
    analytics.track('click', { pageName: '/LoginSelect', object: 'google' });
    if (!googleSignIn.isAvailable()) {
      showToast({
        type: 'info',
        text1: GOOGLE_IN_THE_APP,
        position: 'bottom',
        visibilityTime: 3000,
      });
      return;
    }
    let credential: SocialCredential | undefined;
    try {
      googleSignIn.configure(GOOGLE_KEYS);
      // Signed out first, so the account picker shows every time.
      await googleSignIn.signOut();
      await googleSignIn.hasPlayServices();
      // A falsy answer from signIn leaves credential undefined without an error, and the function
      // then ends quietly below.
      if (await googleSignIn.signIn()) credential = await googleSignIn.getTokens();
    } catch (error) {
      logger.warn('Google sign-in did not finish', failureSummary(error));
    }
    // Covers the failed and abandoned cases. The flag goes up again only with tokens in hand, for
    // the exchange.
    setGoogleBusy(false);
    if (!credential) return;
    setGoogleBusy(true);
    await exchange('google', credential, setGoogleBusy);
  };

  const signInWithApple = async () => {
    analytics.track('click', { pageName: '/LoginSelect', object: 'apple' });
    setAppleBusy(true);
    try {
      const credential = await appleSignIn.performLogin();
      // Asks Apple about the returned user before anything is sent; without authorization the
      // attempt ends with no dialog.
      if (!(await appleSignIn.isAuthorized(credential.user))) {
        setAppleBusy(false);
        return;
      }
      // Apple's authorization code travels as the access token. Either value may be absent and is
      // then sent as an empty string.
      await exchange(
        'apple',
        {
          accessToken: credential.authorizationCode ?? '',
          idToken: credential.identityToken ?? '',
        },
        setAppleBusy,
      );
    } catch (error) {
      // A refusal by the auth server is handled inside exchange, so what arrives here is mainly
      // the Apple step failing or being dismissed; it is logged and shows no dialog.
      logger.debug('Sign in with Apple did not finish', failureSummary(error));
      setAppleBusy(false);
    }
  };

  useAfterSignInRouting({
    navigation,
    ready,
    pending: googleBusy || appleBusy,
    // Read from storage rather than from state, so the answer is the method last written by either
    // hook; simpleLogin from the e-mail sign-in gives false.
    consentsOnly: async () => {
      const via = await asyncStorage.getItem('LoginVia');
      return via === 'google' || via === 'apple';
    },
    onStep: (step, user) => {
      // Lowered for whichever step comes, so that the same ready signal does not start the routing
      // again.
      setReady(false);
      if (step === 'consents') analytics.setUserId(String(user.id));
    },
    onAgreementsFailed: () => {
      // The sign-in cannot lead on without them; no half session stays behind.
      void logout();
      // Also forgets LoginVia, which exchange has set by the time routing runs.
      endInFailure();
    },
  });

  return { googleBusy, appleBusy, signInWithGoogle, signInWithApple };
}
