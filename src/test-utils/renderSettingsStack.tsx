import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '@/api/auth';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, SettingsStackParamList } from '@/navigation/types';
import { DeleteAccountCompletion } from '@/screens/account/DeleteAccountCompletion';
import { SettingsNavigator } from '@/screens/settings/SettingsNavigator';
import { WebViewScreen } from '@/screens/settings/WebViewScreen';
import { store } from '@/store';
import { userUpdated } from '@/store/authSlice';

import { renderWithProviders } from './renderWithProviders';
import { requestsSettled } from './requestsSettled';
import type { StandIn } from './standInSession';

const Root = createNativeStackNavigator<RootStackParamList>();

/** A root route that only says where the app went and with what. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const ROOT_STUBS = ['Auth', 'QuizNavigator', 'CoachMark'] as const;

/** The demo learner's record as the splash leaves it in the store. */
export const learnerOf = (stand: StandIn): User => ({
  id: stand.accounts.learner.userId,
  email: stand.accounts.learner.email,
  nickname: stand.accounts.learner.nickname,
  createdAt: '2025-11-02T09:15:00.000Z',
  newsletter: true,
  pushNotification: true,
});

/**
 * The real settings stack under a root stack whose other routes are stubs, opened at `screen`.
 * It runs on the app's own store, which the sign-out works on.
 */
export async function renderSettingsStack<S extends keyof SettingsStackParamList>(
  user: User,
  screen: S,
  params?: SettingsStackParamList[S],
) {
  store.dispatch(userUpdated(user));
  const view = await renderWithProviders(
    <Root.Navigator initialRouteName="SettingScreen" screenOptions={{ headerShown: false }}>
      <Root.Screen name="SettingScreen" component={SettingsNavigator} />
      <Root.Screen name="WebViewScreen" component={WebViewScreen} options={{ headerShown: true }} />
      <Root.Screen name="DeleteAccountCompletion" component={DeleteAccountCompletion} />
      {ROOT_STUBS.map((name) => (
        <Root.Screen key={name} name={name} component={RouteStub} />
      ))}
    </Root.Navigator>,
    { store, navigation: navigationRef },
  );
  await act(async () => {
    // The parameters are checked by the caller's types; the nested navigate takes them loosely.
    navigationRef.navigate('SettingScreen', { screen, params } as never);
  });
  await requestsSettled();
  return view;
}

/** The route in front, and its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
