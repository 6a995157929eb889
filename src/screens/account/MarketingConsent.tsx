/*
 * Lets the user switch marketing consents on and off, saving each change to the server before
 * anything else learns of it. The page reads the user from the store and passes it to one row per
 * entry of the consent table. A row moves its switch at once, waits for the save, then either
 * restores the switch with an alert or forwards the new value to analytics and push. The rows
 * share the user record but not their busy state, so one can save while the other stays usable.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { User } from '@/api/auth';
import { CustomSwitch } from '@/components/controls/CustomSwitch';
import { settingTileStyles } from '@/components/controls/SettingTile';
import { openAppSettings } from '@/components/settings/openAppSettings';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { SettingsPageFrame } from '@/components/settings/SettingsPageFrame';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { showToast } from '@/components/toast/showToast';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { updateUserById } from '@/store/accountOperations';
import { useAppSelector } from '@/store/hooks';
import { ColorSet, FamilySet } from '@/theme';
import { verticalScale } from '@/theme/scaling';
import { setAmplitudeUserProperties } from '@/utils/setAmplitudeUserProperties';

import { consentToastText } from './consentToast';

/**
 * Ties one switch to the different keys it has elsewhere. The e-mail row, for example, shows as
 * promotionEmails, is stored as newsletter, is tracked as promoemail and is tagged as mkt_email.
 */
interface Consent {
  label: string;
  name: string;
  /**
   * Key of the user record that is both read for the switch position and sent in the update, so it
   * must match a boolean field there.
   */
  field: 'pushNotification' | 'newsletter';
  object: string;
  property: 'mkt_push' | 'mkt_email';
  item: string;
}

const CONSENTS: Consent[] = [
  {
    label: 'Push notifications',
    name: 'pushNotification',
    field: 'pushNotification',
    object: 'pushnoti',
    property: 'mkt_push',
    item: 'push notifications',
  },
  {
    label: 'Promotional emails',
    name: 'promotionEmails',
    field: 'newsletter',
    object: 'promoemail',
    property: 'mkt_email',
    item: 'promotional emails',
  },
];

/**
 * One consent row; its switch follows the stored record, goes back when a save fails, and is busy
 * while its save runs.
 */
function ConsentRow({ consent, user }: { consent: Consent; user: User | undefined }) {
  // A missing user or an unset field counts as not consented.
  const stored = user?.[consent.field] === true;
  const [position, setPosition] = useState(stored);
  // The stored value seen at the last sync; comparing against it tells a change of the record
  // apart from a move of the switch.
  const [given, setGiven] = useState(stored);
  // One change is saved at a time: the switch waits for the server before it takes another.
  const [saving, setSaving] = useState(false);
  // A ref next to the state because it changes at once: two taps before the next render would both
  // still read saving as false, while the second already sees true here.
  const savingNow = useRef(false);
  // Adjusting state during render makes React render again before showing the old position.
  // Setting given first ends the loop, as the next pass finds both values equal.
  if (stored !== given) {
    setGiven(stored);
    setPosition(stored);
  }

  const change = async (next: boolean) => {
    if (savingNow.current) return;
    // Moves before the save is answered, so the switch reacts to the tap without delay.
    setPosition(next);
    analytics.track('click', { pageName: '/Marketing', object: consent.object, onOff: next });
    if (!user) return;
    savingNow.current = true;
    setSaving(true);
    const saved = await updateUserById({ id: user.id, [consent.field]: next });
    savingNow.current = false;
    setSaving(false);
    if (!saved) {
      // Has to be undone by hand: a failed save that leaves the record unchanged does not trigger
      // the sync above.
      setPosition(!next);
      alert.alert('something went wrong');
      return;
    }
    // Only a consent the server took reaches analytics and the push service.
    setAmplitudeUserProperties({ [consent.property]: next });
    // Tags carry text where the analytics property carries a boolean: turning push on gives
    // mkt_push 'true' here and true there.
    push.addTags({ [consent.property]: next ? 'true' : 'false' });
    // Giving a consent is confirmed with a dated toast; withdrawing one is saved without it.
    if (next) {
      showToast({
        type: 'info',
        position: 'bottom',
        visibilityTime: 2000,
        text1: consentToastText(consent.item, new Date()),
      });
    }
  };

  return (
    <View style={[settingTileStyles.container, styles.row]}>
      <Text style={settingTileStyles.settingTileText}>{consent.label}</Text>
      <CustomSwitch
        testID={`marketing-${consent.name}`}
        name={consent.name}
        value={position}
        busy={saving}
        onValueChange={({ target }) => void change(target.value)}
      />
    </View>
  );
}

/** The two marketing consents: push notifications and promotional e-mails. */
export function MarketingConsent({ navigation }: SettingsStackScreenProps<'MarketingConsent'>) {
  const user = useAppSelector((state) => state.authentication.user);

  useEffect(() => {
    analytics.track('view', { pageName: '/Marketing' });
  }, []);

  const openSettings = () => {
    analytics.track('click', { pageName: '/Marketing', object: 'settings' });
    void openAppSettings();
  };

  return (
    <SettingsPageFrame>
      <View testID="marketing-consent" style={settingsStyles.container}>
        <SettingsHeader title="Marketing Consent" onPressBack={() => navigation.goBack()} />
        <View style={settingTileStyles.container}>
          <Text style={[settingTileStyles.settingTileText, styles.lead]}>
            Stay updated with exclusive benefits and personalized insights. Don&apos;t miss out!
          </Text>
        </View>
        {CONSENTS.map((consent) => (
          <ConsentRow key={consent.name} consent={consent} user={user} />
        ))}
        <Text style={styles.note}>
          If you&apos;re not receiving push notifications, please check your{' '}
          <Text
            testID="marketing-settings-link"
            accessibilityRole="link"
            onPress={openSettings}
            style={settingsStyles.settingUnderlineText}
          >
            Settings
          </Text>{' '}
          and enable notifications.
        </Text>
      </View>
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lead: { color: ColorSet.neoGreen },
  note: {
    color: ColorSet.grayText,
    fontFamily: FamilySet.regular,
    fontSize: 13,
    lineHeight: 20,
    paddingHorizontal: 25,
    marginTop: verticalScale(20),
  },
});
