import type { PartialRoute, Route } from '@react-navigation/native';
import { useEffect } from 'react';

import { getMyStatus as getMyStatusAnswer } from '@/api/educationStatus';
import { isMissingLearnerStatus } from '@/api/learnerStatus';
import { showToast } from '@/components/toast/showToast';
import { Screens } from '@/navigation/Screens';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { whoAMI } from '@/store/accountOperations';
import { getMyStatus, type MyStatusCallback } from '@/store/educationThunks';
import { useAppDispatch } from '@/store/hooks';
import { logger } from '@/utils/logger';
import { readAppToken } from '@/utils/sessionTokens';

import { signedOutRoute } from './signedOutRoute';
import { pictureShownFor } from './splashPicture';

export const TOKEN_CHECK_DELAY_MS = 3000;
export const FALLBACK_MS = 8000;
export const SERVER_UNREACHABLE =
  'The server could not be reached. Please check your connection and try again.';

type SplashNavigation = RootStackScreenProps<'splash'>['navigation'];
type SplashTarget = keyof Pick<
  RootStackParamList,
  'Auth' | 'onBoarding' | 'BottomTabNavigator' | 'QuizNavigator'
>;

/**
 * Puts `target` in the splash's place. Routes opened above the splash meanwhile, such as the
 * confirmation of a password-reset link, stay on top with their parameters.
 */
function replaceSplash(
  navigation: SplashNavigation,
  splashKey: string,
  target: SplashTarget,
): boolean {
  const { routes } = navigation.getState();
  const at = routes.findIndex((route) => route.key === splashKey);
  if (at < 0) return false;
  // The routes kept are handed back as they are, nested states included.
  const kept = (part: typeof routes) => part as PartialRoute<Route<keyof RootStackParamList>>[];
  const next = [...kept(routes.slice(0, at)), { name: target }, ...kept(routes.slice(at + 1))];
  navigation.reset({ index: next.length - 1, routes: next });
  return true;
}

/**
 * Decides where the learner goes from the splash: after 3000 ms by the stored token, or after
 * 8000 ms to sign-in when nothing has answered by then. Whichever decides first is the only one.
 * Both are counted from when the learner first saw the splash's picture, which on the web is the
 * launch screen's, drawn before the splash's code arrived.
 */
export function useSplashRouting(navigation: SplashNavigation, splashKey: string): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Once the splash has been replaced, by either path, nothing here routes again.
    const routeTo = (target: SplashTarget) => replaceSplash(navigation, splashKey, target);
    const signedOutTarget = signedOutRoute();

    const myStatusCallbackFunction: MyStatusCallback = (...report) => {
      const missing = report[0] === 'error' && isMissingLearnerStatus(report[1]);
      routeTo(missing ? Screens.quizNavigator : Screens.bottomTabNavigator);
    };

    let checkingToken = false;
    const routeShiftingOnToken = async () => {
      const token = await readAppToken();
      checkingToken = Boolean(token);
      if (!token) {
        routeTo(signedOutTarget);
        return;
      }
      // Once "auth/me" has taken the token, the status is asked for beside "users/" rather than
      // after it, to spare the learner a round trip; its answer counts only once the user is stored,
      // as if asked then. A refused token asks for nothing more.
      let status: ReturnType<typeof getMyStatusAnswer> | undefined;
      let refused = false;
      await whoAMI((...report) => {
        // A refused token is left to the 401 handling, an unanswered check to the fallback.
        if (report[0] === 'error') {
          refused = true;
          return;
        }
        const asked = status;
        void dispatch(getMyStatus(myStatusCallbackFunction, asked && (() => asked)));
      });
      if (refused) return;
      status = getMyStatusAnswer();
      status.catch(() => undefined);
    };

    analytics.track('view', { pageName: '/Splash' });
    const shown = pictureShownFor();
    // With a token whose check has not answered by now, the server could not be reached: the learner
    // is told so, rather than finding sign-in without a word.
    const fallback = setTimeout(() => {
      if (routeTo(signedOutTarget) && checkingToken) {
        showToast({ type: 'error', text1: SERVER_UNREACHABLE });
      }
    }, FALLBACK_MS - shown);
    const tokenCheck = setTimeout(() => {
      routeShiftingOnToken().catch((error: unknown) =>
        logger.error('the start-up token check failed', error),
      );
    }, TOKEN_CHECK_DELAY_MS - shown);
    return () => {
      clearTimeout(fallback);
      clearTimeout(tokenCheck);
    };
  }, [dispatch, navigation, splashKey]);
}
