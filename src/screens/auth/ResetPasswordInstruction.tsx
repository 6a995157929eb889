import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

type ResetPasswordInstructionProps = RootStackScreenProps<'ResetPasswordInstruction'> & {
  i18n: I18n;
};

/** The reset mail is on its way; "okay" returns to sign-in. */
export function ResetPasswordInstruction({ navigation }: ResetPasswordInstructionProps) {
  return (
    <PlaceholderScreen
      testID="reset-password-instruction"
      title="Check your inbox"
      description="We have sent password reset instructions to your email address. Please check your email inbox now."
      actions={[{ title: 'OKAY', onPress: () => navigation.replace(Screens.auth) }]}
    />
  );
}
