/*
 * Asks for one withdrawal reason and hands it to the delete page; nothing is deleted here. The
 * server's categories are filtered on each render, the picked id is looked up in that filtered
 * list, and the result decides whether SUBMIT is enabled. State holds just the picked id and the
 * typed text, so the rows, the choice and the button are derived from the same data and cannot
 * disagree.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text/TextInput';
import type { RecordId } from '@/api/records';
import { useGetSurveyCategory } from '@/api/surveyQuery';
import { Button } from '@/components';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { Screens } from '@/navigation/Screens';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { ColorSet } from '@/theme';

import { deleteAccountStyles as styles } from './deleteAccountStyles';
import { RadioRow } from './RadioRow';

/** Why the learner leaves: one reason from the server's list, with a text where the reason asks. */
export function DeleteAccountSurvey({
  navigation,
}: SettingsStackScreenProps<'DeleteAccountSurvey'>) {
  const { data, isLoading, isError } = useGetSurveyCategory('withdrawal');
  // Undefined until a row is pressed, so no reason is preselected and SUBMIT starts disabled.
  const [selectedCategoryId, setSelectedCategoryId] = useState<RecordId>();
  const [reason, setReason] = useState<string>();

  useEffect(() => {
    analytics.track('deleteaccount_survey_view', { pageName: '/DeleteAccountSurvey' });
  }, []);

  // Without data, as during the first load, the list is empty: no row shows and nothing can be
  // chosen.
  const categories = (data ?? []).filter((category) => category.isUsed);
  // The lookup runs on the filtered list, so if a refetch drops the picked category this becomes
  // undefined and SUBMIT is disabled again.
  const chosen = categories.find((category) => category.id === selectedCategoryId);
  // For a category with hasInput, a text of three spaces trims to '' and blocks SUBMIT, while '
  // Moving on ' passes. Without hasInput the choice alone is enough.
  const canSubmit = chosen !== undefined && (!chosen.hasInput || (reason ?? '').trim() !== '');

  const onSubmit = () => {
    analytics.track('click', { pageName: '/DeleteAccountSurvey', object: 'submit' });
    if (!chosen || !canSubmit) return;
    // The text travels as typed: trimming serves the check above and nothing else, so ' Moving on
    // ' keeps its spaces.
    navigation.navigate(Screens.DeleteAccount, { selectedCategoryId: chosen.id, desc: reason });
  };

  return (
    <View testID="delete-account-survey" style={settingsStyles.container}>
      <SettingsHeader title="Delete Account" onPressBack={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <ScrollView contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          <Text style={styles.question}>Why do you want to delete your account?</Text>
          {isLoading ? <Text style={styles.text}>Loading...</Text> : null}
          {isError ? <Text style={styles.text}>Error loading categories</Text> : null}
          {categories.map((category) => (
            <View key={String(category.id)}>
              <RadioRow
                testID={`survey-reason-${category.id}`}
                selected={category.id === selectedCategoryId}
                label={category.title}
                onPress={() => setSelectedCategoryId(category.id)}
              />
              {category.id === selectedCategoryId && category.hasInput ? (
                <TextInput
                  testID="survey-reason-text"
                  placeholder="Please type here"
                  placeholderTextColor={ColorSet.grayText}
                  returnKeyType="done"
                  value={reason ?? ''}
                  onChangeText={setReason}
                  style={styles.input}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      <Button
        testID="survey-submit"
        title="SUBMIT"
        disabled={!canSubmit}
        onPress={onSubmit}
        buttonStyle={[settingsStyles.buttonStyle, settingsStyles.bottomButton]}
        textStyle={settingsStyles.buttonTextStyle}
      />
    </View>
  );
}
