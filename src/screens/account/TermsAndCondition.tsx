import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** The built-in terms text. */
export function TermsAndCondition({ navigation }: RootStackScreenProps<'TermsAndCondition'>) {
  return (
    <PlaceholderScreen
      testID="terms-and-condition"
      title="Terms and Conditions"
      actions={[{ title: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
