import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type {
  ContentReadingParams,
  MainTabParamList,
  RootStackParamList,
} from '@/app/navigation/types';
import { setupInterceptors } from '@/api/httpClient';
import { ToastHost } from '@/components/toast/toastConfig';
import { AlertHost } from '@/platform/alert/fake';
import { userUpdated } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { createTestQueryClient, createTestStore } from '@/test-utils/createTestStore';
import { asyncStorage, storage } from '@/utils/storage';

import { standIn } from '../../../jest/standIn';
import ContentReading from './ContentReadingScreen';
import { openStory } from './openStory';

/**
 * Taken from the actual module, so it still fires while Jest's fake timers replace the global one;
 * eventually depends on this to pause.
 */
const { setTimeout: realSetTimeout } =
  jest.requireActual<typeof import('node:timers')>('node:timers');

/**
 * Created once when the module loads and shared by the tests that import it, so a test starts from
 * a known state only after prepareReaderTest has reset it.
 */
export const stand = standIn();
export const learner = stand.accounts.learner;

/** Nabi the Cat: nine sentences, the first at 00:00, words 1101 (saved) and 1102 (learned). */
export const STORY = { id: 11, contentsSerialNum: 's010000001' } as const;

/**
 * Created once at module level: a navigator made during a draw would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * Opens the story through openStory, the reader's own way in, rather than by navigating directly.
 * It needs the store provider above it for dispatch.
 */
function HomeStub({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      testID="open-story"
      onPress={() =>
        openStory({
          dispatch,
          navigation,
          story: STORY,
          userComingFor: 'series',
          islibraryScreen: false,
        })
      }
    >
      <Text>Home</Text>
    </Pressable>
  );
}

const LibraryStub = () => <Text testID="library-stub">Library</Text>;
const TabsStub = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={HomeStub} />
    <Tabs.Screen name="Library" component={LibraryStub} />
  </Tabs.Navigator>
);
const QuizStub = () => <View testID="quiz-stub" />;

/** Moves the fake clock on, running what falls due. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Waits in real time, the fake clock standing still, until `check` passes. */
export async function eventually(check: () => unknown, realMs = 3000): Promise<void> {
  // Counts 10 for each round rather than measuring time: with the default 3000 the check runs at
  // most 301 times, and the time the checks take comes on top.
  for (let waited = 0; ; waited += 10) {
    try {
      // Awaited, so a check that returns a rejected promise counts as not passed yet, just like
      // one that throws.
      await check();
      return;
    } catch (failure) {
      // The last failure itself is thrown, so the test reports the assertion that did not hold
      // instead of a bare timeout.
      if (waited >= realMs) throw failure;
    }
    // The pause runs inside act, so React applies the updates that arrive meanwhile before the
    // next check.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/** Signs the demo learner in against this worker's stand-ins, with the reader's tour seen. */
export async function prepareReaderTest(): Promise<void> {
  setupInterceptors(
    async () => undefined,
    () => undefined,
  );
  await stand.control.reset();
  await asyncStorage.setItem('ZELMOOR_TOKEN', learner.token);
  storage.set('contentsCoachMarks', true);
}

/**
 * With readerParams the stack starts on the reader with no screen beneath it; without them it
 * starts on the tabs, and the story is opened from the home tab.
 */
interface ReaderAppOptions {
  /** Open the reader directly with these parameters instead of starting on the home tab. */
  readerParams?: ContentReadingParams;
  preloadedState?: Partial<RootState>;
}

/** The tabs (whose home opens the story), the reader and a quiz stand-in, as the root stack has them. */
export async function renderReaderApp({ readerParams, preloadedState }: ReaderAppOptions = {}) {
  const store = createTestStore({ preloadedState });
  // Dispatched after the store is built, so the learner's id and email are applied on top of any
  // preloadedState.
  store.dispatch(userUpdated({ id: learner.userId, email: learner.email }));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={readerParams ? 'ContentReading' : 'BottomTabNavigator'}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="BottomTabNavigator" component={TabsStub} />
            <Stack.Screen
              name="ContentReading"
              component={ContentReading}
              initialParams={readerParams}
            />
            <Stack.Screen name="TakeQuiz" component={QuizStub} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
        <ToastHost />
      </QueryClientProvider>
    </Provider>,
  );
  // The store and the navigation ref go out with the render result, so a test can dispatch, read
  // state or navigate from outside the tree.
  return { ...view, store, navigation };
}
