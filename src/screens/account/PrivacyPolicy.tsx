import type { RootStackScreenProps } from '@/navigation/types';

import { LegalTextPage } from './legal/LegalTextPage';
import { PRIVACY_TEXT } from './legal/privacyText';

/** The privacy policy built into the app, opened from the consents of the e-mail verification. */
export function PrivacyPolicy({ navigation }: RootStackScreenProps<'PrivacyPolicy'>) {
  return (
    <LegalTextPage
      testID="privacy-policy"
      title="Privacy policy"
      onPressBack={() => navigation.goBack()}
      blocks={PRIVACY_TEXT}
    />
  );
}
