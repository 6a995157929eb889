import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { ToastHost } from '@/components/toast/toastConfig';
import type {
  ContentReadingParams,
  MainTabParamList,
  RootStackParamList,
} from '@/navigation/types';
import { AlertHost } from '@/platform/alert/fake';
import { openStory } from '@/reading/openStory';
import ContentReading from '@/screens/content/ContentReadingScreen';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { storage } from '@/utils/storage';

import { renderWithProviders } from './renderWithProviders';
import { screenStandIn } from './screenStandIn';
import { setUpStandInSession } from './standInSession';

export const stand = screenStandIn();
export const learner = stand.accounts.learner;

/** Nabi the Cat: nine sentences, the first at 00:00, words 1101 (saved) and 1102 (learned). */
export const STORY = { id: 11, contentsSerialNum: 's010000001' } as const;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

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

/** The hooks of a reader test file: fresh stand-ins and the demo learner signed in, with the reader's tour seen. */
export function setUpReaderTests(): void {
  setUpStandInSession();
  beforeEach(() => storage.set('contentsCoachMarks', true));
}

interface ReaderAppOptions {
  /** Open the reader directly with these parameters instead of starting on the home tab. */
  readerParams?: ContentReadingParams;
  preloadedState?: Partial<RootState>;
}

/** The tabs (whose home opens the story), the reader and a quiz stand-in, as the root stack has them. */
export async function renderReaderApp({ readerParams, preloadedState }: ReaderAppOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await renderWithProviders(
    <>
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
      <AlertHost />
      <ToastHost />
    </>,
    { preloadedState, user: { id: learner.userId, email: learner.email }, navigation },
  );
  return { ...view, navigation };
}
