/*
 * Draws the e-mail sign-in form and the sheet that sends an unverified account to the website. The
 * form's state lives in `useEmailSignIn`: typed text goes in through `changeEmail` and
 * `changePassword`, and the values, errors, `busy` and `canSignIn` that come back set up the
 * fields and buttons. The component itself adds the page tracking and the moves back, to sign-up
 * and to the password reset. While `busy` is true the fields can't be edited, sign-up is disabled
 * and the forgotten-password link is gone.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { ImageSet } from '@/assets/ImageSet';
import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { Button } from '@/components/controls/Button';
import { Input } from '@/components/controls/Input';
import { Header } from '@/components/header/Header';
import { CloseCross } from '@/components/popup/CloseCross';
import { H3 } from '@/components/text';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { useEmailSignIn } from './useEmailSignIn';

/**
 * As on the screen before this one, the translator comes in as a prop beside those of the
 * navigator.
 */
type SignInWithEmailProps = AuthStackScreenProps<'SignInWithEmail'> & { i18n: I18n };

/**
 * Shared by the page view and both click events, so that they are reported under the same page.
 */
const PAGE = '/LoginInput';

/** E-mail and password sign-in, with the ways to sign up and to a forgotten password. */
export function SignInWithEmail({ navigation, i18n }: SignInWithEmailProps) {
  // The submit button takes its lock from `canSignIn` and its spinner from `busy`; the other
  // controls of the form look at `busy` alone. A rule about when sign-in is allowed therefore
  // belongs in the hook, not in the markup.
  const form = useEmailSignIn(navigation);
  // Read through the hook, so the sheet follows a rotation or a resized window. It takes the
  // height divided by 3.5: a window 840 high gives a sheet of 240.
  const { height } = useWindowDimensions();

  // Runs once per mount; without the empty list each typed letter would send another page view.
  useEffect(() => {
    analytics.track('view', { pageName: PAGE });
  }, []);

  // The click is recorded first, then the screen changes; `forgotPassword` keeps the same order.
  const signUp = () => {
    analytics.track('click', { pageName: PAGE, object: 'signUp' });
    navigation.navigate(Screens.signUp);
  };
  const forgotPassword = () => {
    analytics.track('click', { pageName: PAGE, object: 'forgotPw' });
    navigation.navigate(Screens.resetPassword);
  };

  // The sheet is a sibling of the `ScrollView`, not its child, so it doesn't scroll away with the
  // form. `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the
  // keyboard is open; by default that tap would only close the keyboard. The forgotten-password
  // link is a `Text` that gets no disabled state here, so it is left out while busy. The cross and
  // `onEscape` share `closeSheet`, which leaves `sheetShown` in the hook as the one source for
  // whether the sheet is open.
  return (
    <View testID="sign-in-email" style={styles.screen}>
      <StatusBar style="light" />
      <Header
        title={i18n.t('signIn')}
        leftIconSource={IconSet.back}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={ImageSet.logo} resizeMode="contain" style={styles.logo} />
        <Input
          testID="sign-in-email-input"
          icon={IconSet.inputEmail}
          placeholder={i18n.t('email')}
          value={form.email}
          onChangeText={form.changeEmail}
          editable={!form.busy}
          error={form.errors.email}
        />
        <Input
          testID="sign-in-password-input"
          icon={IconSet.inputLock}
          placeholder={i18n.t('password')}
          value={form.password}
          onChangeText={form.changePassword}
          secureTextEntry
          editable={!form.busy}
          error={form.errors.password}
        />
        <Button
          testID="sign-in-submit"
          title={i18n.t('signIn')}
          disabled={!form.canSignIn}
          isloading={form.busy}
          onPressAsync={form.signIn}
          buttonStyle={styles.button}
        />
        <H3 style={styles.or}>{i18n.t('OR')}</H3>
        <Button
          testID="sign-up"
          title={i18n.t('signUp')}
          disabled={form.busy}
          onPress={signUp}
          buttonStyle={[styles.button, styles.outline, form.busy && styles.outlineBusy]}
        />
        {form.busy ? null : (
          <Text testID="forgot-password" style={styles.forgot} onPress={forgotPassword}>
            {i18n.t('forgotPassword')}
          </Text>
        )}
      </ScrollView>
      <BottomSheet
        testID="website-sheet"
        show={form.sheetShown}
        height={height / 3.5}
        color={ColorSet.theme}
        topRadius={30}
        onEscape={form.closeSheet}
      >
        <View style={styles.sheet}>
          <Pressable
            testID="website-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={form.closeSheet}
            style={styles.sheetClose}
          >
            <CloseCross size={verticalScale(28)} color={ColorSet.white} />
          </Pressable>
          <Text style={styles.sheetText}>
            {'Unverified email.\nPlease verify it first on our website to sign in.'}
          </Text>
          <Button
            testID="website-sheet-open"
            title="Open Website"
            onPressAsync={form.openWebsite}
            buttonStyle={styles.button}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Order matters in two places. `outlineBusy` comes after `outline` in the sign-up button's style
 * list, so its grey border wins while busy. `Fonts.size.small` is spread first in `forgot` and
 * `sheetText`, so the keys written below it take precedence over equal ones inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  content: { paddingHorizontal: horizontalScale(32), paddingBottom: verticalScale(40) },
  logo: {
    alignSelf: 'center',
    width: horizontalScale(90),
    height: verticalScale(90),
    marginVertical: verticalScale(40),
  },
  button: { height: verticalScale(50), marginTop: verticalScale(8) },
  or: { alignSelf: 'center', marginVertical: verticalScale(12), color: ColorSet.grayInput },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: ColorSet.secondaryTheme },
  outlineBusy: { borderColor: ColorSet.grayInput },
  forgot: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.white,
    alignSelf: 'center',
    marginTop: verticalScale(24),
    textDecorationLine: 'underline',
  },
  sheet: { flex: 1, paddingHorizontal: horizontalScale(24), paddingTop: verticalScale(16) },
  sheetClose: { alignSelf: 'flex-end' },
  sheetText: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.white,
    textAlign: 'center',
    marginVertical: verticalScale(16),
  },
});
