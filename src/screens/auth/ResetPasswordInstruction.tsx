/*
 * Tells the user to look in the inbox, with a picture, a text and one button. It keeps no state
 * and takes nothing from the route: ResetPassword opens it after the server has answered, and the
 * button moves on to sign-in.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { ImageSet } from '@/assets/ImageSet';
import { Button } from '@/components/controls/Button';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, moderateScale, verticalScale } from '@/theme/scaling';

/** The reset mail is on its way; "okay" opens sign-in in this screen's place. */
export function ResetPasswordInstruction({
  navigation,
}: RootStackScreenProps<'ResetPasswordInstruction'>) {
  // The empty dependency list sends the view event once per mount, not on every render.
  useEffect(() => {
    analytics.track('view', { pageName: '/SendReset' });
  }, []);

  // The text is a string expression because JSX would join plain lines with spaces; the \n marks
  // keep the four lines as set. The button replaces this screen rather than pushing on top of it,
  // so going back from sign-in does not return to this notice.
  return (
    <View testID="reset-password-instruction" style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.middle}>
        <View style={styles.art}>
          <Image source={ImageSet.sprinklesThree} resizeMode="stretch" style={styles.sprinkles} />
          <Image source={IconSet.purleIcon} resizeMode="contain" style={styles.icon} />
        </View>
        <Text style={styles.text}>
          {
            'We have sent password\nreset instructions to your\nemail address. Please check\nyour email inbox now.'
          }
        </Text>
      </View>
      <Button
        testID="reset-password-okay"
        title="okay"
        textStyle={styles.caps}
        onPress={() => navigation.replace(Screens.auth)}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * The icon lies over the sprinkles, placed absolutely from the bottom of the art box, which has
 * the same size as the sprinkles image. Its height uses horizontalScale like its width, so it
 * stays square on screens where the two scales differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  art: { width: horizontalScale(289), height: verticalScale(234), alignItems: 'center' },
  sprinkles: { width: horizontalScale(289), height: verticalScale(234) },
  icon: {
    position: 'absolute',
    bottom: verticalScale(40),
    width: horizontalScale(40),
    height: horizontalScale(40),
  },
  text: {
    marginTop: verticalScale(24),
    textAlign: 'center',
    color: ColorSet.inputText,
    fontFamily: FamilySet.regular,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
  },
  button: { height: verticalScale(50), marginBottom: verticalScale(30) },
  caps: { textTransform: 'uppercase' },
});
