import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/app/navigation/types';
import { setupInterceptors } from '@/api/httpClient';
import { userUpdated } from '@/store/authSlice';
import { getMyStatus } from '@/store/educationSlice';
import { getEductionalContentByID } from '@/store/educationalContentThunks';
import { createTestQueryClient, createTestStore } from '@/test-utils/createTestStore';
import { asyncStorage } from '@/utils/storage';

import { standIn } from '../../../jest/standIn';
import { LessonContent } from './LessonContent';
import type { LessonContentParams } from './lessonParams';

const { setTimeout: realSetTimeout } =
  jest.requireActual<typeof import('node:timers')>('node:timers');

export const stand = standIn();
export const learner = stand.accounts.learner;

/** The demo learner's series to continue, and a story of the library that is not it. */
export const RECENT_SERIES = { id: 12, contentsSerialNum: 's010000002' } as const;
export const LIBRARY_STORY = { id: 11, contentsSerialNum: 's010000001' } as const;

const Stack = createNativeStackNavigator<RootStackParamList>();
const StartStub = () => <Text testID="start-stub">Start</Text>;
const ReaderStub = () => <View testID="reader-stub" />;

/** Waits in real time until `check` passes: the stand-in's answers arrive over real sockets. */
export async function eventually(check: () => unknown, realMs = 3000): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    try {
      await check();
      return;
    } catch (failure) {
      if (waited >= realMs) throw failure;
    }
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/** Signs the demo learner in against this worker's stand-ins. */
export async function prepareLessonTest(): Promise<void> {
  setupInterceptors(
    async () => undefined,
    () => undefined,
  );
  await stand.control.reset();
  await asyncStorage.setItem('ZELMOOR_TOKEN', learner.token);
}

interface LessonAppOptions {
  /** A story to have open, as the screens that open the preview leave it. */
  openStoryId?: number;
}

/**
 * A stack of a start screen, the lesson preview and a reader stand-in, with the learner's status
 * (and the open story, when asked) loaded; `openLesson` pushes the preview with its parameters.
 */
export async function renderLessonApp({ openStoryId }: LessonAppOptions = {}) {
  const store = createTestStore();
  store.dispatch(userUpdated({ id: learner.userId, email: learner.email }));
  await store.dispatch(getMyStatus(() => undefined));
  if (openStoryId !== undefined) await store.dispatch(getEductionalContentByID(openStoryId));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="splash" component={StartStub} />
            <Stack.Screen name="LessonContent" component={LessonContent} />
            <Stack.Screen name="ContentReading" component={ReaderStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  const openLesson = (params: LessonContentParams | Record<string, unknown>) =>
    act(() => {
      // The route's parameters are typed by the shell; a page address can hand it any texts.
      (navigation.navigate as (name: string, params: object) => void)('LessonContent', params);
    });
  return { ...view, store, navigation, openLesson };
}
