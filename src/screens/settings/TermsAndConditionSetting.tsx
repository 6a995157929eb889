/*
 * Lists the terms and the privacy policy as setting tiles and opens either one in WebViewScreen.
 * It draws its own header, so it needs none from the stack.
 */
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { SettingTile } from '@/components';
import { SettingsHeader } from '@/components/settings/SettingsHeader';
import { settingsStyles } from '@/components/settings/settingsStyles';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { INFO_PAGES } from '@/utils/infoPages';

/** A second legal-links page in the settings-menu style. */
export function TermsAndConditionSetting({
  navigation,
}: SettingsStackScreenProps<'TermsAndConditions'>) {
  // Each INFO_PAGES entry is passed whole as the route parameters, so its fields must match what
  // WebViewScreen reads.
  return (
    <View testID="terms-setting" style={settingsStyles.container}>
      <StatusBar style="light" />
      <SettingsHeader title="Terms and Conditions" onPressBack={() => navigation.goBack()} />
      <SettingTile
        title="Terms & Conditions"
        onPress={() => navigation.navigate('WebViewScreen', INFO_PAGES.terms)}
      />
      <SettingTile
        title="Privacy Policy"
        onPress={() => navigation.navigate('WebViewScreen', INFO_PAGES.privacy)}
      />
    </View>
  );
}
