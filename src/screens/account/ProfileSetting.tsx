/*
 * Edits the nickname in the user record. The stored name fills the field, typing updates the text
 * and its error message together, and an existing message blocks SAVE. Saving runs in a fixed
 * order: update the server, reload the user, open the confirmation, then tag the push service with
 * the new name. A refused update stops after the first step and leaves the typed text in place for
 * another try.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets';
import { Button, Input } from '@/components';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { updateUserById, whoAMI } from '@/store/accountOperations';
import { useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet } from '@/theme';
import { verticalScale } from '@/theme/scaling';
import { displayNameMessage } from '@/utils/fieldRules';

import { AccountResultModal } from './AccountResultModal';

const SAVE_FAILED = 'Your name could not be saved. Please try again.';

/** The display name: checked while typed, saved to the server, confirmed with a card. */
export function ProfileSetting({ navigation }: SettingsStackScreenProps<'ProfileSettings'>) {
  const user = useAppSelector((state) => state.authentication.user);
  const [userName, setUserName] = useState('');
  // An empty string means the text is acceptable; SAVE is enabled on exactly that value.
  const [error, setError] = useState('');
  const [isloading, setIsloading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);

  useEffect(() => {
    analytics.track('view', { pageName: '/UserInfo' });
  }, []);

  // The stored name fills the field on every focus and whenever the stored record changes.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: a new function on each render would run this effect after
      // every keystroke and put the stored name back over the typed one.
      setUserName(user?.nickname ?? '');
    }, [user]),
  );

  const onChange = (text: string) => {
    setUserName(text);
    // The rule also receives the message shown before, so the updater form is used to pass the
    // latest one. Typing 'Mi' gives the message about at least 3 characters.
    setError((previous) => displayNameMessage(text, previous));
  };

  const save = async () => {
    analytics.track('click', { pageName: '/UserInfo', object: 'save' });
    if (error || !user) return;
    setIsloading(true);
    setFailed(false);
    // The request and the push tag both use this value, whatever the field holds once the reload
    // below has finished.
    const name = userName;
    const saved = await updateUserById({ id: user.id, nickname: name });
    // A failure is reported through a falsy result. Returning here skips the reload, the
    // confirmation and the tag, so the push service never gets a name the server did not take.
    if (!saved) {
      setIsloading(false);
      setFailed(true);
      return;
    }
    Keyboard.dismiss();
    // Awaited before the card opens, with the button still busy, so the confirmation comes after
    // the reload has ended. Its callback has nothing to do here.
    await whoAMI(() => undefined);
    setModalOpen(true);
    setIsloading(false);
    push.addTags({ nickname: name });
  };

  return (
    <View testID="profile-setting" style={settingsStyles.container}>
      <SettingsHeader title="Profile Information" onPressBack={() => navigation.goBack()} />
      <View style={styles.form}>
        <Input
          testID="profile-setting-name"
          icon={IconSet.inputProfile}
          placeholder="Username"
          returnKeyType="done"
          autoCapitalize="words"
          value={userName}
          onChangeText={onChange}
          error={error}
        />
        {failed ? <Text style={styles.failed}>{SAVE_FAILED}</Text> : null}
      </View>
      <Button
        testID="profile-setting-save"
        title="SAVE"
        disabled={error !== ''}
        isloading={isloading}
        onPressAsync={save}
        buttonStyle={[settingsStyles.buttonStyle, settingsStyles.bottomButton]}
        textStyle={settingsStyles.buttonTextStyle}
      />
      <AccountResultModal
        testID="profile-saved"
        visible={modalOpen}
        text="User updated successfully"
        buttonTitle="OK"
        onClose={() => setModalOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 25, marginTop: verticalScale(20) },
  failed: {
    color: ColorSet.redError,
    fontFamily: FamilySet.regular,
    fontSize: 13,
    marginTop: verticalScale(12),
  },
});
