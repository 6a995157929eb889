/*
 * Builds the native stack of the four sign-in screens, which opens on sign-in and draws no header
 * of its own. A single i18n object goes to each of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createI18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AuthStackParamList } from '@/navigation/types';

import { EmailVerification } from './EmailVerification';
import { SignIn } from './SignIn';
import { SignInWithEmail } from './SignInWithEmail';
import { SignUp } from './SignUp';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack behind the root route "Auth". */
export function AuthNavigator() {
  // Each screen is drawn by a render function instead of being given as a component, because it
  // needs `i18n` besides the navigation props. These functions are new at each render, so the
  // screens render again with the navigator.
  const i18n = createI18n('English');
  return (
    <Stack.Navigator initialRouteName={Screens.signIn} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.signIn}>
        {(props) => <SignIn {...props} i18n={i18n} />}
      </Stack.Screen>
      <Stack.Screen name={Screens.signInWithEmail}>
        {(props) => <SignInWithEmail {...props} i18n={i18n} />}
      </Stack.Screen>
      <Stack.Screen name={Screens.emailVerification}>
        {(props) => <EmailVerification {...props} i18n={i18n} />}
      </Stack.Screen>
      <Stack.Screen name={Screens.signUp}>
        {(props) => <SignUp {...props} i18n={i18n} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
