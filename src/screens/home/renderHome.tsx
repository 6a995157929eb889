import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '@/api/auth';
import { setupInterceptors } from '@/api/httpClient';
import { navigationRef } from '@/app/navigation/navigationRef';
import type {
  MainTabParamList,
  RootStackParamList,
  SettingsStackParamList,
} from '@/app/navigation/types';
import { createTestQueryClient, createTestStore } from '@/test-utils/createTestStore';
import { asyncStorage, storage } from '@/utils/storage';

import type { standIn } from '../../../jest/standIn';
import { HomeScreen } from './HomeScreen';

const { setTimeout: realSetTimeout } =
  jest.requireActual<typeof import('node:timers')>('node:timers');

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

type Stand = ReturnType<typeof standIn>;

/**
 * The hooks every home test file needs: the default client's interceptors, fresh stand-ins and a
 * signed-in learner before each test, quiet logs, and the real clock back after it. With
 * `fakeClock` each test starts on a fake clock at the current time.
 */
export function setUpHomeTests(stand: Stand, { fakeClock = false } = {}) {
  beforeAll(() =>
    setupInterceptors(
      async () => undefined,
      () => undefined,
    ),
  );
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await stand.control.reset();
    await signIn(stand);
    if (fakeClock) {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Signs in a demo account on both HTTP clients, as sign-in leaves them. */
export async function signIn(stand: Stand, account: 'learner' | 'newcomer' = 'learner') {
  await asyncStorage.setItem('ZELMOOR_TOKEN', stand.tokens[account]);
  storage.set('access_token', stand.tokens[account]);
  storage.set('homeCoachMarks', true);
}

/** The user record that the splash leaves in the store for a demo account. */
export const userOf = (stand: Stand, account: 'learner' | 'newcomer' = 'learner'): User => ({
  id: stand.accounts[account].userId,
  email: stand.accounts[account].email,
  nickname: stand.accounts[account].nickname,
  createdAt: '2025-11-02T09:15:00.000Z',
  newsletter: true,
  pushNotification: true,
});

/** The home tab inside bottom tabs and a root stack whose other routes are stubs. */
export async function renderHome({ user }: { user?: User } = {}) {
  const queryClient = createTestQueryClient();
  const store = createTestStore({
    queryClient,
    preloadedState: user
      ? { authentication: { ...createTestStore().getState().authentication, user } }
      : undefined,
  });
  const view = await render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator
            initialRouteName="BottomTabNavigator"
            screenOptions={{ headerShown: false }}
          >
            <Root.Screen name="BottomTabNavigator" component={TabsWithHome} />
            {ROOT_STUBS.map((name) => (
              <Root.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, queryClient };
}

/** The route in front, and its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Brings another tab to the front and then home again, as a learner switching tabs does. */
export async function leaveAndComeBack() {
  await act(async () => navigationRef.navigate('BottomTabNavigator', { screen: 'Library' }));
  await act(async () => navigationRef.navigate('BottomTabNavigator', { screen: 'Home' }));
}

/**
 * Waits in real time until `check` passes, moving the fake clock a millisecond at a time: the
 * stand-in answers over real sockets, and the query cache tells its observers on a zero-delay timer,
 * which the fake clock puts a millisecond ahead when it is set while timers run.
 */
export async function waitUntil(check: () => unknown, realMs = 5000): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    try {
      await check();
      return;
    } catch (failure) {
      if (waited >= realMs) throw failure;
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await new Promise<void>((resolve) => realSetTimeout(resolve, 10));
    });
  }
}
