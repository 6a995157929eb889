/*
 * Registers the pages of the profile and settings stack under their route names, starting at the
 * profile with the stack header hidden. Most pages are handed over as components and receive only
 * the navigation props. Account settings and the FAQ go through render functions instead, which
 * put them in a shared frame and pass one common `i18n` object. A page that wants the stack header
 * must switch it on through its own options, as TermsAndConditionsScreen does.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { SettingsPageFrame } from '@/components/settings/SettingsPageFrame';
import { createI18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { SettingsStackParamList, SettingsStackScreenProps } from '@/navigation/types';
import {
  AccountResetPassword,
  AccountSettings,
  DeleteAccount,
  DeleteAccountSurvey,
  FaqSetting,
  MarketingConsent,
  NoticesAndEvents,
  NoticesAndEventsDetail,
  Profile,
  ProfileSetting,
} from '@/screens';

import { ContentInfoSetting } from './ContentInfoSetting';
import { HowToUseSetting } from './HowToUseSetting';
import { NotificationSetting } from './NotificationSetting';
import { OpenSourceSetting } from './OpenSourceSetting';
import { Settings } from './Settings';
import { TermsAndConditionSetting } from './TermsAndConditionSetting';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

/**
 * Created once for the module. Creating it during a render would give React a new component type
 * each time, remounting the pages and losing their state.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The profile and settings stack, behind the tab and the root route "SettingScreen". */
export function SettingsNavigator() {
  // The empty dependency list keeps one English `i18n` object for as long as the navigator is
  // mounted, so both framed pages get the same reference on every render.
  const i18n = useMemo(() => createI18n('English'), []);
  // Two legal pages are registered under different names. The settings menu opens
  // "TermsAndConditionsScreen", the one with plain rows, while `Screens.TermsAndConditions` leads
  // to the page built from setting tiles.
  return (
    <Stack.Navigator initialRouteName={Screens.Profile} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Profile} component={Profile} />
      <Stack.Screen name={Screens.settings} component={Settings} />
      <Stack.Screen name={Screens.AccountSettings}>
        {(props: SettingsStackScreenProps<'AccountSettings'>) => (
          <SettingsPageFrame>
            <AccountSettings {...props} i18n={i18n} />
          </SettingsPageFrame>
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.ProfileSettings} component={ProfileSetting} />
      <Stack.Screen name={Screens.ResetPassword} component={AccountResetPassword} />
      <Stack.Screen name={Screens.DeleteAccountSurvey} component={DeleteAccountSurvey} />
      <Stack.Screen name={Screens.DeleteAccount} component={DeleteAccount} />
      <Stack.Screen name={Screens.TermsAndConditions} component={TermsAndConditionSetting} />
      <Stack.Screen name="TermsAndConditionsScreen" component={TermsAndConditionsScreen} />
      <Stack.Screen name={Screens.FAQ}>
        {(props: SettingsStackScreenProps<'FAQ'>) => (
          <SettingsPageFrame>
            <FaqSetting {...props} i18n={i18n} />
          </SettingsPageFrame>
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.ContentInfo} component={ContentInfoSetting} />
      <Stack.Screen name={Screens.OpenSource} component={OpenSourceSetting} />
      <Stack.Screen name={Screens.HowToUse} component={HowToUseSetting} />
      <Stack.Screen name={Screens.NotificationSetting} component={NotificationSetting} />
      <Stack.Screen name={Screens.MarketingConsent} component={MarketingConsent} />
      <Stack.Screen name={Screens.NoticesAndEvents} component={NoticesAndEvents} />
      <Stack.Screen name={Screens.NoticesAndEventsDetail} component={NoticesAndEventsDetail} />
    </Stack.Navigator>
  );
}
