import { useEffect, useRef } from 'react';

import type { User } from '@/api/auth';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { getUserAgreement } from '@/store/accountThunks';
import { getMyStatus } from '@/store/educationThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logger } from '@/utils/logger';

import { afterSignInStep, learnerStartRoute } from './afterSignInStep';

type AuthNavigation =
  | AuthStackScreenProps<'SignIn'>['navigation']
  | AuthStackScreenProps<'SignInWithEmail'>['navigation'];

export interface AfterSignInOptions {
  navigation: AuthNavigation;
  /** Set 2000 ms after this screen's own sign-in stored the user. */
  ready: boolean;
  /** This screen's own sign-in is under way, waiting for the routing to lead on. */
  pending: boolean;
  /** Whether the consents screen opens in its consents-only mode. */
  consentsOnly: () => boolean | Promise<boolean>;
  /** The routing takes a step; the screen lowers its ready flag where it should. */
  onStep: (step: 'consents' | 'status', user: User) => void;
  /** The consents of this screen's sign-in could not be fetched, so it cannot go on. */
  onAgreementsFailed: () => void;
  /** A user record arrived, before its consents are fetched. */
  onUserStored?: (user: User) => void;
  /** The tabs opened. */
  onTabs?: () => void;
}

/**
 * After a sign-in: the consents of each user stored are fetched, and once the screen is ready and
 * that user's list is in, the user goes to the consents screen while one is missing, else to the
 * level test or the tabs by the learner status.
 */
export function useAfterSignInRouting(options: AfterSignInOptions): void {
  const dispatch = useAppDispatch();
  const { user, userAgreements, agreementsUserId } = useAppSelector((state) => ({
    user: state.authentication.user,
    userAgreements: state.authentication.userAgreements,
    agreementsUserId: state.authentication.agreementsUserId,
  }));
  // The latest handlers, so a redraw does not fetch or route once more.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!user) return;
    latest.current.onUserStored?.(user);
    void dispatch(
      getUserAgreement(user.id, (kind) => {
        if (kind === 'error' && latest.current.pending) latest.current.onAgreementsFailed();
      }),
    );
  }, [dispatch, user]);

  const step = afterSignInStep({
    ready: options.ready,
    userId: user?.id,
    agreements: userAgreements,
    agreementsUserId,
  });

  useEffect(() => {
    if (step === 'wait' || !user) return;
    const { navigation, consentsOnly, onStep } = latest.current;
    onStep(step, user);
    if (step === 'consents') {
      Promise.resolve(consentsOnly())
        .then((agrementOnly) =>
          navigation.navigate(Screens.auth, {
            screen: Screens.emailVerification,
            params: { agrementOnly },
          }),
        )
        .catch((error: unknown) => logger.error('opening the consents failed', error));
      return;
    }
    void dispatch(
      getMyStatus((...report) => {
        const route = learnerStartRoute(...report);
        navigation.replace(route);
        if (route === Screens.bottomTabNavigator) latest.current.onTabs?.();
      }),
    );
    // Acts once per step reached; `user` is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, step]);
}
