import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '@/api/auth';
import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/Screens';
import type {
  MainTabParamList,
  RootStackParamList,
  SettingsStackParamList,
} from '@/navigation/types';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { storage } from '@/utils/storage';

import { eventually, startFakeClock } from './clock';
import { renderWithProviders } from './renderWithProviders';
import { setUpStandInSession, type DemoAccountName, type StandIn } from './standInSession';

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const Settings = createNativeStackNavigator<SettingsStackParamList>();

/** A route that only says where the app went and with what. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function SettingsStub() {
  return (
    <Settings.Navigator screenOptions={{ headerShown: false }}>
      <Settings.Screen name="Profile" component={RouteStub} />
      <Settings.Screen name="NoticesAndEventsDetail" component={RouteStub} />
    </Settings.Navigator>
  );
}

function TabsWithHome() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Library" component={RouteStub} />
      <Tabs.Screen name="AudiosFiles" component={RouteStub} />
      <Tabs.Screen name="Quiz" component={RouteStub} />
      <Tabs.Screen name="SettingScreen" component={SettingsStub} />
    </Tabs.Navigator>
  );
}

const ROOT_STUBS = [
  'ContentReading',
  'QuizNavigator',
  'ReadingTrackerScreen',
  'ResetPasswordConfirm',
  'CoachMark',
] as const;

/**
 * The hooks every home test file needs: fresh stand-ins with the demo learner signed in and the
 * home tour seen before each test, and the real clock back after it. With `fakeClock` each test
 * starts on a fake clock at the current time.
 */
export function setUpHomeTests({ fakeClock = false } = {}): StandIn {
  const stand = setUpStandInSession();
  beforeEach(() => {
    storage.set('homeCoachMarks', true);
    if (fakeClock) startFakeClock();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return stand;
}

/** The user record that the splash leaves in the store for a demo account. */
export const userOf = (stand: StandIn, account: DemoAccountName = 'learner'): User => ({
  id: stand.accounts[account].userId,
  email: stand.accounts[account].email,
  nickname: stand.accounts[account].nickname,
  createdAt: '2025-11-02T09:15:00.000Z',
  newsletter: true,
  pushNotification: true,
});

/** The home tab inside bottom tabs and a root stack whose other routes are stubs. */
export const renderHome = ({ user }: { user?: User } = {}) =>
  renderWithProviders(
    <Root.Navigator initialRouteName="BottomTabNavigator" screenOptions={{ headerShown: false }}>
      <Root.Screen name="BottomTabNavigator" component={TabsWithHome} />
      {ROOT_STUBS.map((name) => (
        <Root.Screen key={name} name={name} component={RouteStub} />
      ))}
    </Root.Navigator>,
    { user, navigation: navigationRef },
  );

/** The route in front, and its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Brings another tab to the front and then home again, as a learner switching tabs does. */
export async function leaveAndComeBack() {
  await act(async () =>
    navigationRef.navigate(Screens.bottomTabNavigator, { screen: Screens.Library }),
  );
  await act(async () =>
    navigationRef.navigate(Screens.bottomTabNavigator, { screen: Screens.home }),
  );
}

/**
 * Waits in real time until `check` passes, moving the fake clock a millisecond at a time: the
 * query cache tells its observers on a zero-delay timer, which the fake clock puts a millisecond
 * ahead when it is set while timers run.
 */
export const waitUntil = (check: () => unknown) => eventually(check, { clockStepMs: 1 });
