/*
 * Holds the form where a signed-in user confirms an address by code, or, with consentsOnly, just
 * ticks the consents. The stored user seeds the fields and triggers the loading of that user's
 * agreement list, without which canFinish stays false. submit stores the consents first and calls
 * finish only when that worked; finish then saves the name and asks for the learner's status,
 * whose answer picks the next screen. Leaving through back logs the user out as well.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { User } from '@/api/auth';
import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { googleSignIn } from '@/platform/google-signin';
import { logout, updateUserById, whoAMI } from '@/store/accountOperations';
import { getUserAgreement } from '@/store/accountThunks';
import { getMyStatus } from '@/store/educationThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formatDateTime } from '@/utils/date';
import { displayNameMessage, emailMessage } from '@/utils/fieldRules';
import { logMilestone } from '@/utils/logMilestone';
import { setAmplitudeUserProperties } from '@/utils/setAmplitudeUserProperties';

import { learnerStartRoute } from './afterSignInStep';
import { NO_CONSENTS, requiredTicked, type ConsentBoxes } from './consents';
import { storeConsents } from './storeConsents';
import { useEmailCodeStep } from './useEmailCodeStep';

type Navigation = AuthStackScreenProps<'emailVerification'>['navigation'];

const PAGE = { pageName: '/Signin' };
const closingButtons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
export const CONSENTS_FAILED = 'Your consents could not be saved. Please try again.';

/** The state and steps of the e-mail verification and consents form. */
export function useEmailVerificationForm(navigation: Navigation, consentsOnly: boolean) {
  const dispatch = useAppDispatch();
  const { user, userAgreements, agreementsUserId, loading } = useAppSelector((state) => ({
    user: state.authentication.user,
    userAgreements: state.authentication.userAgreements,
    agreementsUserId: state.authentication.agreementsUserId,
    loading: state.authentication.loading,
  }));
  const [email, setEmail] = useState(user?.email ?? '');
  // Whitespace is taken out of the stored nickname before it is shown, so "Min Ji" starts as
  // "MinJi".
  const [userName, setUserName] = useState((user?.nickname ?? '').replace(/\s/g, ''));
  const [code, setCode] = useState('');
  const [messages, setMessages] = useState({ email: '', userName: '', verificationCode: '' });
  const [boxes, setBoxes] = useState<ConsentBoxes>(NO_CONSENTS);
  // Takes the field first and returns a setter for it, the shape useEmailCodeStep wants. The
  // functional update lets several messages set in one go keep each other's changes.
  const setMessage = (field: keyof typeof messages) => (message: string) =>
    setMessages((current) => ({ ...current, [field]: message }));

  const step = useEmailCodeStep({
    setEmailMessage: setMessage('email'),
    setCodeMessage: setMessage('verificationCode'),
    onVerified: () => {
      const toOnboarding = () => {
        // The root stack has onboarding only until it is done; otherwise the alert just closes.
        if (navigation.getParent()?.getState().routeNames.includes(Screens.onBoarding)) {
          navigation.replace(Screens.onBoarding);
        }
      };
      // Both buttons run toOnboarding: the address is already verified, so Cancel has nothing to
      // undo.
      alert.alert('Success', 'Email verified', [
        { text: 'Cancel', style: 'cancel', onPress: toOnboarding },
        { text: 'OK', onPress: toOnboarding },
      ]);
    },
  });

  useEffect(() => {
    analytics.track('signin_view', PAGE);
  }, []);

  // The address follows the user record each time it is set or replaced.
  const [shownUser, setShownUser] = useState(user);
  // Setting state during render makes React render again at once, before the old address is
  // painted. shownUser must be updated here too, or the condition would stay true and loop. When
  // the user goes away, the address last shown remains.
  if (user !== shownUser) {
    setShownUser(user);
    if (user) setEmail(user.email ?? '');
  }

  useEffect(() => {
    if (user) void dispatch(getUserAgreement(user.id));
  }, [dispatch, user]);

  // Consents are posted by the ids of this user's own list, never by placeholders.
  const agreements =
    user && userAgreements && String(agreementsUserId) === String(user.id)
      ? userAgreements
      : undefined;

  // With consentsOnly the address is not checked at all. Otherwise the verification is asked for
  // the address now in the field, so editing it after a code was accepted closes the button unless
  // the new one is verified too.
  const canFinish =
    requiredTicked(boxes) &&
    agreements !== undefined &&
    messages.userName === '' &&
    (consentsOnly || (messages.email === '' && step.isVerified(email)));

  const changeEmail = (text: string) => {
    setEmail(text);
    setMessage('email')(emailMessage(text));
  };
  const changeUserName = (text: string) => {
    setUserName(text);
    setMessages((current) => ({
      ...current,
      userName: displayNameMessage(text, current.userName),
    }));
  };

  const finish = (signedIn: User) => {
    setAmplitudeUserProperties({
      created_date: formatDateTime(signedIn.createdAt) ?? undefined,
      mkt_email: boxes.marketing,
      mkt_push: boxes.marketing,
    });
    // whoAMI waits for the update, so that the record it reads back already has the new name. A
    // name with a message against it is not sent.
    if (messages.userName === '') {
      void updateUserById({ id: signedIn.id, nickname: userName }).then(() => {
        Keyboard.dismiss();
        return whoAMI(undefined, false);
      });
    }
    // Runs beside the name update and does not wait for it. The status report is passed on
    // unchanged as the arguments of learnerStartRoute.
    void dispatch(getMyStatus((...report) => navigation.replace(learnerStartRoute(...report))));
  };

  const submit = async () => {
    analytics.track('signin_singin_click', { ...PAGE, object: 'signin' });
    // An untouched empty name has no message yet, so canFinish can be true with it; this is where
    // it gets one.
    if (!consentsOnly && userName === '') {
      setMessage('userName')('Please enter user name');
      return;
    }
    if (!user || !agreements) return;
    // Nothing after this line may run with unsaved consents: a failure shows the alert and leaves
    // the user on the form with the boxes as ticked.
    if (!(await storeConsents(dispatch, user, agreements, boxes))) {
      alert.alert('Error', CONSENTS_FAILED, closingButtons);
      return;
    }
    if (consentsOnly) logMilestone('SignUp');
    finish(user);
  };

  const back = () => {
    // goBack below does not wait for this. Inside the callback the Google sign-out comes first,
    // and the root is reset to the auth screen once it has resolved.
    void logout(async () => {
      await googleSignIn.signOut();
      navigationRef.reset({ index: 0, routes: [{ name: Screens.auth }] });
    });
    navigation.goBack();
  };

  return {
    email,
    userName,
    code,
    messages,
    boxes,
    step,
    loading,
    canFinish,
    setBoxes,
    setCode,
    changeEmail,
    changeUserName,
    submit,
    back,
  };
}
