import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import type { SettingsStackParamList } from '@/navigation/types';
import { NoticesAndEventsDetail } from '@/screens/notices/NoticesAndEventsDetail';
import { Profile } from '@/screens/profile/Profile';

import { Settings } from './Settings';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The profile and settings stack, behind the tab and the root route "SettingScreen". */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Profile} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Profile} component={Profile} />
      <Stack.Screen name={Screens.settings} component={Settings} />
      <Stack.Screen name={Screens.NoticesAndEventsDetail} component={NoticesAndEventsDetail} />
    </Stack.Navigator>
  );
}
