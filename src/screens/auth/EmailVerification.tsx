import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

type EmailVerificationProps = AuthStackScreenProps<'emailVerification'> & { i18n: I18n };

/** The e-mail verification and consents; the privacy policy opens from here. */
export function EmailVerification({ navigation, i18n }: EmailVerificationProps) {
  return (
    <PlaceholderScreen
      testID="email-verification"
      title="Verify your e-mail"
      actions={[
        { title: 'Privacy Policy', onPress: () => navigation.navigate(Screens.privacyPolicy) },
        { title: i18n.t('signIn'), onPress: () => navigation.navigate(Screens.signIn) },
      ]}
    />
  );
}
