import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '@/navigation/types';
import { Screens } from '@/navigation/Screens';
import { Profile } from '@/screens/profile/Profile';
import { NoticesAndEvents } from '@/screens/notices/NoticesAndEvents';
import { NoticesAndEventsDetail } from '@/screens/notices/NoticesAndEventsDetail';

import { Settings } from './Settings';
import { SettingsPagePlaceholder } from './SettingsPagePlaceholder';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The profile and settings stack, behind the tab and the root route "SettingScreen". */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Profile} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Profile} component={Profile} />
      <Stack.Screen name={Screens.settings} component={Settings} />
      <Stack.Screen name={Screens.AccountSettings} component={SettingsPagePlaceholder} />
      <Stack.Screen name="TermsAndConditionsScreen" component={SettingsPagePlaceholder} />
      <Stack.Screen name={Screens.FAQ} component={SettingsPagePlaceholder} />
      <Stack.Screen name={Screens.ContentInfo} component={SettingsPagePlaceholder} />
      <Stack.Screen name={Screens.OpenSource} component={SettingsPagePlaceholder} />
      <Stack.Screen name={Screens.MarketingConsent} component={SettingsPagePlaceholder} />
      <Stack.Screen name={Screens.NoticesAndEvents} component={NoticesAndEvents} />
      <Stack.Screen name={Screens.NoticesAndEventsDetail} component={NoticesAndEventsDetail} />
    </Stack.Navigator>
  );
}
