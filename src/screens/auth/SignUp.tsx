import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

type SignUpProps = AuthStackScreenProps<'SignUp'> & { i18n: I18n };

/** Sign-up; leads on to the e-mail verification. */
export function SignUp({ navigation, i18n }: SignUpProps) {
  return (
    <PlaceholderScreen
      testID="sign-up-screen"
      title={i18n.t('signUp')}
      description="Sign-up with e-mail code verification comes here."
      actions={[
        {
          title: 'Verify e-mail',
          onPress: () => navigation.navigate(Screens.emailVerification),
        },
        { title: i18n.t('signIn'), onPress: () => navigation.navigate(Screens.signIn) },
      ]}
    />
  );
}
