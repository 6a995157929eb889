import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { Button } from '@/components/controls/Button';
import { Input } from '@/components/controls/Input';
import { Header } from '@/components/header/Header';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { ColorSet } from '@/theme';
import { INFO_PAGES } from '@/utils/infoPages';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { ConsentList, type ConsentListProps } from './ConsentList';
import { useEmailVerificationForm } from './useEmailVerificationForm';
import { VerificationFields } from './VerificationFields';

type EmailVerificationProps = AuthStackScreenProps<'emailVerification'> & { i18n: I18n };

/**
 * The consents of a signed-in user who has not given them all, with the e-mail code check first in
 * full mode; then the level test or the tabs by the learner status.
 */
export function EmailVerification({ navigation, route, i18n }: EmailVerificationProps) {
  // A history entry may come without its parameters: then the full form shows.
  const consentsOnly = route.params?.agrementOnly === true;
  const form = useEmailVerificationForm(navigation, consentsOnly);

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

  return (
    <View testID="email-verification" style={styles.screen}>
      <StatusBar style="light" />
      <Header title={i18n.t('signUp')} leftIconSource={IconSet.back} onPressLeft={form.back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
      </ScrollView>
      <Button
        testID="verification-done"
        title="CONTINUE"
        disabled={!form.canFinish}
        isloading={form.loading}
        onPressAsync={form.submit}
        buttonStyle={styles.done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  content: { paddingHorizontal: horizontalScale(32), paddingTop: verticalScale(24) },
  done: { height: verticalScale(50), marginVertical: verticalScale(20) },
});
