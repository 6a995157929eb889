/*
 * Explains what deleting the account removes, asks for consent and then carries the deletion out.
 * The category and description arrive as route parameters; on submit they are sent as a survey
 * answer, after which the deletion thunk runs and reports back through a callback. Success opens
 * the completion page, while failure shows an alert and leaves the learner here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BulletDot } from '@/components/text/BulletDot';
import { Text } from '@/components/text/Text';
import { isRecordId } from '@/api/records';
import { useUpdateSurvey } from '@/api/surveyQuery';
import { Button } from '@/components';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { TARGET_DOMAIN } from '@/constants/config';
import { Screens } from '@/navigation/Screens';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { deleteUserAccount } from '@/store/accountThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ColorSet } from '@/theme';

import { deleteAccountStyles as styles } from './deleteAccountStyles';
import { RadioRow } from './RadioRow';

const DELETE_FAILED = 'Failed to delete account';

/**
 * Takes a single string, so text with a value in it is passed as one template literal rather than
 * as mixed children.
 */
function Bullet({ children }: { children: string }) {
  return (
    <View style={styles.bullet}>
      <BulletDot size={7} color={ColorSet.grayInput} style={styles.dot} />
      <Text style={[styles.text, { flex: 1 }]}>{children}</Text>
    </View>
  );
}

/** What deletion removes, the consent, then the survey answer and the deletion itself. */
export function DeleteAccount({ navigation, route }: SettingsStackScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();
  // Undefined without a signed-in user, in which case the submit handler sends nothing.
  const userId = useAppSelector((state) => state.authentication.user?.id);
  const survey = useUpdateSurvey();
  const [agreed, setAgreed] = useState(false);
  // True from submit until both requests have settled; it disables the button, so a second press
  // cannot start another deletion.
  const [deleting, setDeleting] = useState(false);
  const selectedCategoryId = route.params?.selectedCategoryId;
  const desc = route.params?.desc;

  useEffect(() => {
    analytics.track('view', { pageName: '/DeleteAccount' });
  }, []);

  const isDeletedHandler = async () => {
    analytics.track('click', { pageName: '/DeleteAccount', object: 'deleteAccount' });
    // The click is already recorded here, but without a user or a valid category the handler ends
    // before any request and before the button turns busy.
    if (userId === undefined || !isRecordId(selectedCategoryId)) return;
    setDeleting(true);
    try {
      // The answer goes first: once the account is gone the server refuses it, and that refusal
      // would sign the learner out before the completion shows. Its failure holds nothing back.
      await survey
        .mutateAsync({ userId, categoryId: selectedCategoryId, description: desc ?? '' })
        .catch(() => undefined);
      // Awaited so that the button stays busy until the thunk settles, not merely until it starts.
      await dispatch(
        deleteUserAccount(userId, (...report) => {
          // The report is a tuple whose first item tells the outcome. On 'error' the second item
          // is the message to show, with the general text standing in when it is null or
          // undefined.
          if (report[0] === 'error') alert.alert(report[1] ?? DELETE_FAILED);
          else navigation.navigate(Screens.DeleteAccountCompletion, { withdrawn: true });
        }),
      );
    } catch {
      // Reached when the deletion dispatch throws or rejects; a failed survey answer was already
      // swallowed above and cannot lead here.
      alert.alert(DELETE_FAILED);
    } finally {
      // Runs on success and failure alike, so after a failed deletion the button can be pressed
      // again while consent stays ticked.
      setDeleting(false);
    }
  };

  return (
    <View testID="delete-account" style={settingsStyles.container}>
      <SettingsHeader title="Delete Account" onPressBack={() => navigation.goBack()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.question}>Are you sure you want to delete your account?</Text>
        <Bullet>
          The saved words, certificates, and the list of stories you’ve read will be deleted.
        </Bullet>
        <Bullet>
          {`Only your ZELMOOR Stories account will be deleted. Your account on ${TARGET_DOMAIN} will not be affected and you can still use it.`}
        </Bullet>
        <RadioRow
          testID="delete-account-consent"
          selected={agreed}
          label="I’ve read and agree to the terms and conditions."
          onPress={() => setAgreed((was) => !was)}
        />
      </ScrollView>
      <Button
        testID="delete-account-submit"
        title="DELETE ACCOUNT"
        disabled={!agreed || deleting}
        isloading={deleting}
        onPressAsync={isDeletedHandler}
        buttonStyle={[settingsStyles.buttonStyle, settingsStyles.bottomButton]}
        textStyle={settingsStyles.buttonTextStyle}
      />
    </View>
  );
}
