import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** An older confirmation screen that no route draws; the reset link opens the newer one. */
export function ResetPasswordConfirm() {
  return <PlaceholderScreen testID="reset-password-confirm-older" title="Password changed" />;
}
