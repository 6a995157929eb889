import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

type SignInProps = AuthStackScreenProps<'SignIn'> & { i18n: I18n };

/** The sign-in choice; e-mail sign-in only, until the Google and Apple sign-ins arrive. */
export function SignIn({ navigation, i18n }: SignInProps) {
  return (
    <PlaceholderScreen
      testID="sign-in"
      title={i18n.t('signIn')}
      actions={[
        {
          title: i18n.t('signInWithAnEmail'),
          onPress: () => navigation.navigate(Screens.signInWithEmail),
          testID: 'sign-in-with-email',
        },
        {
          title: i18n.t('signUp'),
          onPress: () => navigation.navigate(Screens.signUp),
          testID: 'sign-up',
        },
      ]}
    />
  );
}
