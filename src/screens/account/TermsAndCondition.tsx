/*
 * Feeds the bundled terms to the shared legal page, passing the document's own title as a first
 * line apart from the screen heading and the text blocks.
 */
import type { RootStackScreenProps } from '@/navigation/types';

import { LegalTextPage } from './legal/LegalTextPage';
import { TERMS_TEXT, TERMS_TITLE } from './legal/termsText';

/** The terms built into the app. */
export function TermsAndCondition({ navigation }: RootStackScreenProps<'TermsAndCondition'>) {
  return (
    <LegalTextPage
      testID="terms-and-condition"
      title="Terms and Conditions"
      onPressBack={() => navigation.goBack()}
      firstLine={TERMS_TITLE}
      blocks={TERMS_TEXT}
    />
  );
}
