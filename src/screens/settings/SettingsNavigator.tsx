import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '@/app/navigation/types';
import { Screens } from '@/app/Screens';
import { Profile } from '@/screens';
import { NoticesAndEventsDetail } from '@/screens/notices/NoticesAndEventsDetail';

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
