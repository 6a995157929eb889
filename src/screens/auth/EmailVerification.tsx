/*
 * Draws the consent form from the state and callbacks that useEmailVerificationForm returns; the
 * screen itself holds no state. What the user types goes back through the hook's change functions,
 * and the next render shows the resulting values and messages. The hook decides when the form may
 * be finished and what submitting and going back do.
 */
import { IconSet } from '@/assets/IconSet';
import { Input } from '@/components/controls/Input';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { INFO_PAGES } from '@/utils/infoPages';

import { ConsentFormScreen } from './ConsentFormScreen';
import { ConsentList, type ConsentListProps } from './ConsentList';
import { useEmailVerificationForm } from './useEmailVerificationForm';
import { VerificationFields } from './VerificationFields';

/**
 * i18n is not part of the route props, so whoever renders this screen has to pass it in beside
 * navigation and route.
 */
type EmailVerificationProps = AuthStackScreenProps<'emailVerification'> & { i18n: I18n };

/**
 * The consents of a signed-in user who has not given them all, with the e-mail code check first in
 * full mode; then the level test or the tabs by the learner status.
 */
export function EmailVerification({ navigation, route, i18n }: EmailVerificationProps) {
  // A history entry may come without its parameters: then the full form shows.
  const consentsOnly = route.params?.agrementOnly === true;
  // The same flag goes to the hook and to the JSX below, so the rules for finishing and the fields
  // on show follow one mode.
  const form = useEmailVerificationForm(navigation, consentsOnly);

  // Built inside the component because the link handlers need navigation. A line with a link is
  // split into before, link and after, so that the middle part can be pressed; a plain line has
  // just before.
  const lines: ConsentListProps['lines'] = {
    terms: {
      before: 'Consent to',
      link: {
        text: 'Terms and Conditions',
        onPress: () => navigation.navigate('WebViewScreen', INFO_PAGES.terms),
      },
      after: '(required)',
    },
    personalInfo: {
      before: 'Consent to Collection and Use',
      link: {
        text: 'of Personal Information',
        onPress: () => navigation.navigate(Screens.privacyPolicy),
      },
      after: '(required)',
    },
    age: { before: 'I am at least 14 years old (required)' },
    marketing: {
      before: 'I’d like to receive marketing updates and exclusive offers from Zelmoor. (optional)',
    },
  };

  // In consents-only mode the e-mail and code fields are left out, while the user name and the
  // consents stay.
  return (
    <ConsentFormScreen
      testID="email-verification"
      title={i18n.t('signUp')}
      onBack={form.back}
      submit={{
        testID: 'verification-done',
        title: 'CONTINUE',
        disabled: !form.canFinish,
        loading: form.loading,
        onPress: form.submit,
      }}
    >
      {consentsOnly ? null : (
        <VerificationFields
          step={form.step}
          email={form.email}
          code={form.code}
          emailMessage={form.messages.email}
          codeMessage={form.messages.verificationCode}
          onChangeEmail={form.changeEmail}
          onChangeCode={form.setCode}
        />
      )}
      <Input
        testID="verification-user-name"
        placeholder="User Name"
        icon={IconSet.inputProfile}
        value={form.userName}
        onChangeText={form.changeUserName}
        error={form.messages.userName}
      />
      <ConsentList boxes={form.boxes} onChange={form.setBoxes} lines={lines} />
    </ConsentFormScreen>
  );
}
