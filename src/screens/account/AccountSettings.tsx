/*
 * Lists the account tiles, each of which records a click and then navigates. The password tile
 * depends on the stored sign-in method, which is read asynchronously on every focus, so the page
 * first draws without that tile and adds it once the read gives 'simpleLogin'.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { SettingTile } from '@/components';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import type { I18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';
import type { AsyncStorageKeyTable } from '@/utils/storageKeys';

export type AccountSettingsProps = SettingsStackScreenProps<'AccountSettings'> & { i18n: I18n };

/**
 * Shared by the tiles, so their click events differ only in object.
 */
const logClick = (object: string) => analytics.track('click', { pageName: '/Account', object });

/** The account page: the display name, the password for e-mail sign-ins, and account deletion. */
export function AccountSettings({ navigation }: AccountSettingsProps) {
  // Undefined until the first read finishes, and it stays so when nothing is stored.
  const [loginVia, setLoginVia] = useState<AsyncStorageKeyTable['LoginVia']>();

  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would repeat the read after every redraw, not just on focus.
  useFocusEffect(
    useCallback(() => {
      asyncStorage
        .getItem('LoginVia')
        .then((stored) => {
          // A missing value leaves the method found on an earlier focus in place.
          if (stored) setLoginVia(stored);
        })
        .catch((error: unknown) => logger.warn('reading the sign-in method failed', error));
    }, []),
  );

  return (
    <View testID="account-settings" style={settingsStyles.container}>
      <SettingsHeader title="Account" onPressBack={() => navigation.goBack()} />
      <SettingTile
        testID="account-user-information"
        title="User Information"
        onPress={() => {
          logClick('userInfo');
          navigation.navigate(Screens.ProfileSettings);
        }}
      />
      {loginVia === 'simpleLogin' ? (
        <SettingTile
          testID="account-change-password"
          title="Change Password"
          onPress={() => {
            logClick('changePassword');
            // The target sits inside another navigator, so the outer screen is named first and the
            // inner one passed as its screen parameter.
            navigation.navigate(Screens.settingScreen, { screen: Screens.ResetPassword });
          }}
        />
      ) : null}
      <SettingTile
        testID="account-delete"
        title="Delete Account"
        onPress={() => {
          logClick('delete');
          navigation.navigate(Screens.DeleteAccountSurvey);
        }}
      />
    </View>
  );
}
