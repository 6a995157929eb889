import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetStackRouter } from '@/app/splash/resetStackRouter';
import { Screens } from '@/navigation/Screens';
import type { RootStackParamList } from '@/navigation/types';
import { ColorSet } from '@/theme';
import { logger } from '@/utils/logger';
import { confirmSession, useSessionKnown } from '@/utils/sessionTokens';

/** The root routes that anyone may open: start-up, sign-in and sign-up, password reset, legal pages. */
const PUBLIC_ROUTES: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  Screens.splash,
  Screens.onBoarding,
  Screens.auth,
  Screens.resetPassword,
  Screens.resetPasswordInstruction,
  Screens.resetPasswordConfirm,
  Screens.termsAndCondition,
  Screens.privacyPolicy,
  Screens.DeleteAccountCompletion,
  'WebViewScreen',
]);

interface SessionGateProps {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}

/**
 * Draws a signed-in learner's route only while a session is open. After a sign-out the browser's
 * history still holds the screens of the session, and Back or Forward would bring them back,
 * asking the server without a token: such a route is drawn as a blank page until the stored token
 * is looked up, and gives way to sign-in when there is none.
 */
export function SessionGate({ route, children }: SessionGateProps) {
  const known = useSessionKnown();
  const held = !known && !PUBLIC_ROUTES.has(route.name);

  useEffect(() => {
    if (!held) return;
    let current = true;
    confirmSession()
      .then((found) => {
        if (!found && current) resetStackRouter();
      })
      .catch((error: unknown) => logger.error('looking up the session failed', error));
    return () => {
      current = false;
    };
  }, [held]);

  return held ? <View style={styles.blank} testID="session-gate" /> : children;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: ColorSet.theme },
});
