/*
 * Draws the choice between the ways to sign in and sends each button down its own path. Google and
 * Apple go to the handlers of `useSocialSignIn`, which takes `navigation` and gives back a busy
 * flag for each; the e-mail button only records the click and moves on to the form. The component
 * keeps no state of its own, so which button spins or is locked follows those two flags.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { ImageSet } from '@/assets/ImageSet';
import { Button } from '@/components/controls/Button';
import { H2 } from '@/components/text';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { appleSignIn } from '@/platform/apple-signin';
import { ColorSet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { useSocialSignIn } from './useSocialSignIn';

/**
 * The intersection adds `i18n` to the navigator's own props, so whoever mounts the screen has to
 * hand the translator in.
 */
type SignInProps = AuthStackScreenProps<'SignIn'> & { i18n: I18n };

/** Where every signed-out learner lands: Google, Apple (where the device offers it) or e-mail. */
export function SignIn({ navigation, i18n }: SignInProps) {
  // A flag reaches only its own button: there it takes the icon away, turns on `isloading` and
  // disables the press.
  const { googleBusy, appleBusy, signInWithGoogle, signInWithApple } = useSocialSignIn(navigation);

  // The empty dependency list ties the page view to the mount, so a new render caused by a busy
  // flag doesn't count as another view.
  useEffect(() => {
    analytics.track('view', { pageName: '/LoginSelect' });
  }, []);

  // Nothing here has to be awaited, which is why this one goes to `onPress` and the social
  // handlers to `onPressAsync`.
  const signInWithEmail = () => {
    analytics.track('click', { pageName: '/LoginSelect', object: 'email' });
    navigation.navigate(Screens.signInWithEmail);
  };

  return (
    <ScrollView testID="sign-in" style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <H2 style={styles.heading}>{i18n.t('signIn')}</H2>
      <Image source={ImageSet.logo} resizeMode="contain" style={styles.logo} />
      <Button
        testID="sign-in-with-google"
        title={i18n.t('signInwithGoogle')}
        leftIcon={googleBusy ? null : IconSet.google}
        isloading={googleBusy}
        disabled={googleBusy}
        onPressAsync={signInWithGoogle}
        buttonStyle={[styles.button, styles.google]}
      />
      {appleSignIn.isSupported ? (
        <Button
          testID="sign-in-with-apple"
          title={i18n.t('signInWithApple')}
          leftIcon={appleBusy ? null : IconSet.apple}
          isloading={appleBusy}
          disabled={appleBusy}
          onPressAsync={signInWithApple}
          buttonStyle={[styles.button, styles.apple]}
          textStyle={styles.appleText}
        />
      ) : null}
      <Button
        testID="sign-in-with-email"
        title={i18n.t('signInWithAnEmail')}
        leftIcon={IconSet.email}
        onPress={signInWithEmail}
        buttonStyle={[styles.button, styles.email]}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets it fill a tall screen and still scroll on a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: verticalScale(40) },
  heading: { marginTop: verticalScale(24), letterSpacing: 1 },
  logo: {
    width: horizontalScale(120),
    height: verticalScale(120),
    marginTop: verticalScale(110),
    marginBottom: verticalScale(120),
  },
  button: { height: verticalScale(50), marginBottom: verticalScale(16) },
  google: { backgroundColor: ColorSet.redButton },
  apple: { backgroundColor: ColorSet.white },
  appleText: { color: ColorSet.black },
  email: { backgroundColor: ColorSet.purpleLight },
});
