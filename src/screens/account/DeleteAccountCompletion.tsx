import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ImageSet } from '@/assets';
import { Button } from '@/components';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { Screens } from '@/navigation/Screens';
import type { RootStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { signOut } from '@/store/accountOperations';
import { verticalScale } from '@/theme/scaling';

import { deleteAccountStyles } from './deleteAccountStyles';

/**
 * Shown once the server confirmed the deletion. RETURN TO HOME ends the session and opens sign-in in
 * one step, rather than opening sign-in and ending the session later: meanwhile the deleted
 * account's token would still be stored, the server would refuse it and that refusal sign the
 * learner out a second time, and a learner who signed in again in between would be signed out by
 * the late step.
 */
export function DeleteAccountCompletion({
  navigation,
  route,
}: RootStackScreenProps<'DeleteAccountCompletion'>) {
  // Only the deletion hands this over; an address carries it as text at most, and then nothing was
  // deleted. The tabs open for a session and give way to sign-in without one.
  const withdrawn = route.params?.withdrawn === true;
  useEffect(() => {
    if (!withdrawn) navigation.reset({ index: 0, routes: [{ name: Screens.bottomTabNavigator }] });
  }, [navigation, withdrawn]);
  return withdrawn ? <Completion navigation={navigation} /> : null;
}

function Completion({
  navigation,
}: Pick<RootStackScreenProps<'DeleteAccountCompletion'>, 'navigation'>) {
  const [leaving, setLeaving] = useState(false);

  useFocusEffect(
    useCallback(() => {
      analytics.track('view', { pageName: '/DeleteAccountCompletion' });
    }, []),
  );

  const returnToHomeHandler = async () => {
    analytics.track('click', { pageName: '/DeleteAccountCompletion', object: 'returnToHome' });
    setLeaving(true);
    await signOut(() => navigation.reset({ index: 0, routes: [{ name: Screens.auth }] }));
  };

  return (
    <View testID="delete-account-completion" style={settingsStyles.container}>
      <SettingsHeader title="Delete Account" />
      <View style={styles.middle}>
        <Image source={ImageSet.circleWithChecked} style={styles.check} />
        <Text style={deleteAccountStyles.completionTitle}>
          {'Your account\n has been deleted.'}
        </Text>
      </View>
      <Button
        testID="delete-account-return"
        title="RETURN TO HOME"
        isloading={leaving}
        disabled={leaving}
        onPressAsync={returnToHomeHandler}
        buttonStyle={[settingsStyles.buttonStyle, settingsStyles.bottomButton]}
        textStyle={settingsStyles.buttonTextStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(80),
  },
  check: { width: 72, height: 72, resizeMode: 'contain' },
});
