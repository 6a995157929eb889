import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** The privacy policy, opened from the e-mail verification. */
export function PrivacyPolicy({ navigation }: RootStackScreenProps<'PrivacyPolicy'>) {
  return (
    <PlaceholderScreen
      testID="privacy-policy"
      title="Privacy Policy"
      actions={[{ title: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
