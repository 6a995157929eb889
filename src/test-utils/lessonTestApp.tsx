import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { RootStackParamList, LessonContentParams } from '@/navigation/types';
import { LessonContent } from '@/screens/lesson/LessonContent';
import { getEductionalContentByID } from '@/store/education/storyThunks';
import { getMyStatus } from '@/store/educationThunks';

import { createTestQueryClient, createTestStore } from './createTestStore';
import { renderWithProviders } from './renderWithProviders';
import { screenStandIn } from './screenStandIn';

export const stand = screenStandIn();
export const learner = stand.accounts.learner;

/** The demo learner's series to continue, and a story of the library that is not it. */
export const RECENT_SERIES = { id: 12, contentsSerialNum: 's010000002' } as const;
export const LIBRARY_STORY = { id: 11, contentsSerialNum: 's010000001' } as const;

const Stack = createNativeStackNavigator<RootStackParamList>();
const StartStub = () => <Text testID="start-stub">Start</Text>;
const ReaderStub = () => <View testID="reader-stub" />;

interface LessonAppOptions {
  /** A story to have open, as the screens that open the preview leave it. */
  openStoryId?: number;
}

/**
 * A stack of a start screen, the lesson preview and a reader stand-in, with the learner's status
 * (and the open story, when asked) loaded; `openLesson` pushes the preview with its parameters.
 */
export async function renderLessonApp({ openStoryId }: LessonAppOptions = {}) {
  const queryClient = createTestQueryClient();
  const store = createTestStore({
    queryClient,
    user: { id: learner.userId, email: learner.email },
  });
  await store.dispatch(getMyStatus(() => undefined));
  if (openStoryId !== undefined) await store.dispatch(getEductionalContentByID(openStoryId));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="splash" component={StartStub} />
      <Stack.Screen name="LessonContent" component={LessonContent} />
      <Stack.Screen name="ContentReading" component={ReaderStub} />
    </Stack.Navigator>,
    { store, queryClient, navigation },
  );
  const openLesson = (params: LessonContentParams | Record<string, unknown>) =>
    act(() => {
      // The route's parameters are typed by the shell; a page address can hand it any texts.
      (navigation.navigate as (name: string, params: object) => void)('LessonContent', params);
    });
  return { ...view, navigation, openLesson };
}
