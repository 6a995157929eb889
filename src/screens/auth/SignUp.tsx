/*
 * Lays out the sign-up form on the shared consent screen and connects it to `useSignUpForm`, which
 * holds the fields, messages, boxes and the state of the code step. `VerificationFields` comes
 * first and unlocks what follows: password, confirmation and name stay closed until the hook
 * reports `unlocked`. Edits go back through `form.change`, called with a field's name to get that
 * field's handler, and the submit button follows `canSignUp`.
 */
import { IconSet } from '@/assets/IconSet';
import { Input } from '@/components/controls/Input';
import type { I18n } from '@/i18n';
import type { AuthStackScreenProps } from '@/navigation/types';
import { INFO_PAGES } from '@/utils/infoPages';

import { ConsentFormScreen } from './ConsentFormScreen';
import { ConsentList, type ConsentListProps } from './ConsentList';
import { useSignUpForm, VERIFICATION_COMPLETED } from './useSignUpForm';
import { VerificationFields } from './VerificationFields';

type SignUpProps = AuthStackScreenProps<'SignUp'> & { i18n: I18n };

/** A new account: the e-mail code first, then password, name and consents, then the level test. */
export function SignUp({ navigation, i18n }: SignUpProps) {
  const form = useSignUpForm(navigation);
  const { fields, messages } = form;
  // Two reasons close the lower fields: no accepted code yet, or a running request. The
  // verification fields get `form.busy` alone, because with `locked` they would wait for the very
  // code that is entered in them.
  const locked = !form.unlocked || form.busy;

  // Built inside the component because the links need `navigation`. A line with a link reads as
  // `before`, link text and `after`, so the first one becomes "Consent to Terms and Conditions
  // (required)"; the last two have no page to open and carry their whole text in `before`.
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
      before: 'Consent to Collection and Use of',
      link: {
        text: 'Personal Information',
        onPress: () => navigation.navigate('WebViewScreen', INFO_PAGES.personalInformation),
      },
      after: '(required)',
    },
    age: { before: 'I am at least 14 years old. (required)' },
    marketing: {
      before: 'I’d like to receive marketing updates and exclusive offers from Zelmoor. (optional)',
    },
  };

  // The title turns into the welcome once the hook sets `welcome`. `VERIFICATION_COMPLETED` goes
  // in as `verifiedNote`, which makes the code field show it in green for a verified address.
  return (
    <ConsentFormScreen
      testID="sign-up-screen"
      title={form.welcome ? 'Welcome to ZELMOOR Stories!' : i18n.t('signUp')}
      onBack={() => navigation.goBack()}
      submit={{
        testID: 'sign-up-submit',
        title: i18n.t('signUp'),
        disabled: !form.canSignUp,
        loading: form.busy,
        onPress: form.signUp,
      }}
    >
      <VerificationFields
        step={form.step}
        email={fields.email}
        code={fields.verificationCode}
        emailMessage={messages.email}
        codeMessage={messages.verificationCode}
        onChangeEmail={form.change('email')}
        onChangeCode={form.change('verificationCode')}
        verifiedNote={VERIFICATION_COMPLETED}
        locked={form.busy}
        emailReopened={form.emailReopened}
      />
      <Input
        testID="sign-up-password"
        placeholder={i18n.t('password')}
        icon={IconSet.inputLock}
        secureTextEntry
        value={fields.password}
        onChangeText={form.change('password')}
        editable={!locked}
        error={messages.password}
      />
      <Input
        testID="sign-up-confirm-password"
        placeholder="Confirm Password"
        icon={IconSet.inputLock}
        secureTextEntry
        value={fields.confirmPassword}
        onChangeText={form.change('confirmPassword')}
        editable={!locked}
        error={messages.confirmPassword}
      />
      <Input
        testID="sign-up-user-name"
        placeholder="Display Name"
        icon={IconSet.inputProfile}
        value={fields.userName}
        onChangeText={form.change('userName')}
        editable={!locked}
        error={messages.userName}
      />
      <ConsentList boxes={form.boxes} onChange={form.setBoxes} lines={lines} textToggles />
    </ConsentFormScreen>
  );
}
