/*
 * Registers a new account in two stages: an address is verified by code, then password, name and
 * consents are sent together. change keeps the fields and their messages in step, and canSignUp
 * combines them with the ticked boxes and the verified address. signUp registers at the auth
 * server and gives the returned token to userLogin, whose report reaches loginCallback. A refused
 * registration goes to showRefusal instead, which empties the field at fault and lets the address
 * be changed.
 */
import { useEffect, useState } from 'react';

import { authServerRegister } from '@/api/authServer';
import { failureSummary, replyMessage } from '@/api/failure';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device-info';
import { updateUserById } from '@/store/accountOperations';
import { userLogin, type SignInCallback } from '@/store/accountThunks';
import { useAppDispatch } from '@/store/hooks';
import { formatDateTime } from '@/utils/date';
import { deviceCountryCode } from '@/utils/deviceCountryCode';
import {
  confirmationMessage,
  displayNameMessage,
  emailMessage,
  passwordSideMessage,
  signUpPasswordMessage,
} from '@/utils/fieldRules';
import { logger } from '@/utils/logger';
import { logMilestone } from '@/utils/logMilestone';
import { usePasswordEstimator } from '@/utils/usePasswordEstimator';
import { setAmplitudeUserProperties } from '@/utils/setAmplitudeUserProperties';

import { NO_CONSENTS, requiredTicked, type ConsentBoxes } from './consents';
import { useEmailCodeStep } from './useEmailCodeStep';

type Navigation = AuthStackScreenProps<'SignUp'>['navigation'];

const PAGE = { pageName: '/SignUp' };
const SERVER_TROUBLE = 'something went wrong with the server';
const closingButtons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
export const VERIFICATION_COMPLETED = 'Verification completed.';

/**
 * Starting value of both the fields and their messages, so the two objects share the same keys and
 * one Field type indexes either.
 */
const EMPTY_FIELDS = {
  email: '',
  verificationCode: '',
  password: '',
  confirmPassword: '',
  userName: '',
};
type Field = keyof typeof EMPTY_FIELDS;

/** Which field a refusal of the registration names, by the start of its message. */
const REFUSED_FIELDS: readonly [string, Field][] = [
  ['Username', 'userName'],
  ['Password', 'password'],
  ['Email', 'email'],
];

/** The state and steps of the sign-up form: code, password, name, consents, registration. */
export function useSignUpForm(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [messages, setMessages] = useState(EMPTY_FIELDS);
  const [boxes, setBoxes] = useState<ConsentBoxes>(NO_CONSENTS);
  const [welcome, setWelcome] = useState(false);
  const [registering, setRegistering] = useState(false);
  // Once a registration failed, the address may change; a new one needs its own code.
  const [emailReopened, setEmailReopened] = useState(false);
  const setMessage = (field: Field) => (message: string) =>
    setMessages((current) => ({ ...current, [field]: message }));

  const step = useEmailCodeStep({
    setEmailMessage: setMessage('email'),
    // A new message about the code takes the welcome away. onVerified writes its own text with
    // setMessage directly, because going through this setter would switch the welcome off again.
    setCodeMessage: (message) => {
      setWelcome(false);
      setMessage('verificationCode')(message);
    },
    onVerified: () => {
      setWelcome(true);
      setMessage('verificationCode')(VERIFICATION_COMPLETED);
    },
  });
  // Covers sending a code, checking it and registering, so canSignUp is false during each of them.
  const busy = registering || step.emailBusy || step.codeBusy;
  // Loaded while the address is being verified, before the password field opens.
  usePasswordEstimator();
  // The rest of the form opens once a code was accepted, and stays open.
  const [unlocked, setUnlocked] = useState(false);
  // Set during render; the !unlocked test makes it happen once. canSignUp asks isVerified again,
  // so an address changed later leaves the form open but cannot be registered without its own
  // code.
  if (!unlocked && step.isVerified(fields.email)) setUnlocked(true);

  useEffect(() => {
    analytics.track('view', PAGE);
  }, []);

  const change = (field: Field) => (text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    setMessages((current) => {
      switch (field) {
        case 'email':
          return { ...current, email: emailMessage(text) };
        case 'password':
          // A new password can make or break the match with the confirmation, so both messages are
          // worked out here. The helper also gets the confirmation's current message.
          return {
            ...current,
            password: signUpPasswordMessage(text),
            confirmPassword: passwordSideMessage(
              text,
              fields.confirmPassword,
              current.confirmPassword,
            ),
          };
        case 'confirmPassword':
          return { ...current, confirmPassword: confirmationMessage(fields.password, text) };
        case 'userName':
          return { ...current, userName: displayNameMessage(text, current.userName) };
        // The verification code has no rule of its own here; its messages come from the code step.
        default:
          return current;
      }
    });
  };

  const loginCallback: SignInCallback = (...report) => {
    // Lowered for each report, since signUp leaves registering up after the token arrives and
    // hands the end of the attempt to this callback.
    setRegistering(false);
    if (report[0] === 'userStored') {
      // The marketing box is not part of the agreed map sent at login, so the new user's two
      // settings are written here. The navigation does not wait for it.
      void updateUserById({
        id: report[1].id,
        newsletter: boxes.marketing,
        pushNotification: boxes.marketing,
      });
      navigation.replace(Screens.quizNavigator);
    } else if (report[0] === 'error') {
      const message = report[1];
      alert.alert(
        'Error',
        message ? `${message} ${SERVER_TROUBLE}` : SERVER_TROUBLE,
        closingButtons,
      );
    }
  };

  const showRefusal = (failure: unknown) => {
    const message = replyMessage(failure) ?? '';
    // Compares the start of the message, with case: "Password is too short" gives password, while
    // "The password is too short" matches nothing and goes to the alert.
    const field = REFUSED_FIELDS.find(([start]) => message.startsWith(start))?.[1];
    setEmailReopened(true);
    if (!field) {
      alert.alert('Error', message, closingButtons);
      return;
    }
    // The emptied field makes filled false and its message blocks canSignUp too, so the refused
    // value cannot be sent again unchanged.
    setFields((current) => ({ ...current, [field]: '' }));
    // When the password is emptied, the confirmation beside it no longer has the same partner, so
    // its message is worked out anew against an empty password.
    setMessages((current) => ({
      ...current,
      [field]: message,
      ...(field === 'password' && {
        confirmPassword: passwordSideMessage('', fields.confirmPassword, current.confirmPassword),
      }),
    }));
  };

  const signUp = async () => {
    analytics.track('click', { ...PAGE, object: 'signUp' });
    const countryCode = deviceCountryCode();
    setRegistering(true);
    let token: string;
    try {
      token = await authServerRegister({
        email: fields.email,
        password: fields.password,
        username: fields.userName,
        isNewsletter: boxes.marketing,
      });
    } catch (failure) {
      logger.warn('the registration was refused', failureSummary(failure));
      showRefusal(failure);
      // Lowered by hand on this path, because userLogin is not started and loginCallback will not
      // be called.
      setRegistering(false);
      return;
    }
    // The auth server has accepted the registration by now, so the milestone is logged even if the
    // login that follows fails.
    logMilestone('SignUp');
    setAmplitudeUserProperties({
      created_date: formatDateTime(new Date()) ?? undefined,
      mkt_email: boxes.marketing,
      mkt_push: boxes.marketing,
    });
    void dispatch(
      userLogin(
        {
          token,
          countryCode,
          authId: String(step.verifiedAuthId ?? ''),
          agreed: {
            adult: boxes.age,
            'terms-conditions': boxes.terms,
            'personal-info': boxes.personalInfo,
          },
          os: deviceInfo.platform,
        },
        loginCallback,
      ),
    );
  };

  // The code is left out because isVerified already vouches for it; any other empty field makes
  // this false.
  const filled = Object.entries(fields).every(
    ([key, value]) => key === 'verificationCode' || value,
  );
  // The verificationCode message is not among those checked: after a success it holds
  // VERIFICATION_COMPLETED and would keep the button off for good.
  const canSignUp =
    requiredTicked(boxes) &&
    filled &&
    !busy &&
    step.isVerified(fields.email) &&
    ['email', 'password', 'userName', 'confirmPassword'].every(
      (field) => messages[field as Field] === '',
    );

  return {
    fields,
    messages,
    boxes,
    step,
    welcome,
    busy,
    unlocked,
    emailReopened,
    canSignUp,
    setBoxes,
    change,
    signUp,
  };
}
