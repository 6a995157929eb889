/*
 * Tests the completion tab inside a real stack and tab navigator, with stubs standing for the
 * screens it can lead to. Each test calls openCompletion, which fills a store through the thunks,
 * sets the submission's answer and then navigates to the tab as the quiz does. From there the
 * tests press buttons and move a fake clock, and look at the view drawn, the analytics events, the
 * stored badge or the route reached. Tests that set requests going at their end wait for them to
 * settle.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type {
  MainTabParamList,
  RootStackParamList,
  TakeQuizCompletionParams,
} from '@/navigation/types';
import { analyticsFake } from '@/platform/analytics/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { setContentSubmissionResponse } from '@/store/education/educationalContentSlice';
import { getContentQuiz } from '@/store/education/quizThunks';
import { getEductionalContentByID } from '@/store/education/storyThunks';
import { eventually, eventuallyOnClock, passTime, startFakeClock } from '@/test-utils/clock';
import { createTestQueryClient, createTestStore } from '@/test-utils/createTestStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { asyncStorage } from '@/utils/storage';

import { CHEER_LINES } from './resultView';
import { LEVEL_UP_MS, TakeQuizCompletion } from './TakeQuizCompletion';

const stand = setUpStandInSession();
const learner = stand.accounts.learner;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * Prints its route params as JSON, so a test can parse back exactly what the reader was opened
 * with. Keys whose value is undefined drop out on the way.
 */
function ReaderStub() {
  return <Text testID="reader-stub">{JSON.stringify(useRoute().params)}</Text>;
}

const HomeStub = () => <Text testID="home-stub">Home</Text>;
const LibraryStub = () => <Text testID="library-stub">Library</Text>;

/**
 * Home comes first and is therefore the tab shown at the start; the completion mounts only when a
 * test navigates to it. The route names have to match those the screen navigates to.
 */
const TabsStub = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={HomeStub} />
    <Tabs.Screen name="Library" component={LibraryStub} />
    <Tabs.Screen name="takeQuizCompletion" component={TakeQuizCompletion} />
  </Tabs.Navigator>
);

/**
 * Both scores must be numbers, as TakeQuizCompletion otherwise draws nothing and goes to Home.
 */
const QUIZ_RESULT: TakeQuizCompletionParams = {
  totalCorrectAnswers: 4,
  totalQuestions: 5,
  title: 'Nabi the Cat',
  level: 1,
  islibraryScreen: true,
  isCompleted: false,
  userComingFor: 'series',
};

/** The completion of Nabi the Cat's quiz, as the quiz screen opens it. */
async function openCompletion({
  params = QUIZ_RESULT,
  attendanceRegistration = false,
  isLevelUp = false,
}: {
  params?: TakeQuizCompletionParams;
  attendanceRegistration?: boolean;
  isLevelUp?: boolean;
} = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const queryClient = createTestQueryClient();
  const store = createTestStore({
    queryClient,
    user: { id: learner.userId, email: learner.email, nickname: learner.nickname },
  });
  // The story and its questions are loaded before the first render, so the events logged on
  // entering a view already carry the story number and the first quiz id.
  await store.dispatch(getEductionalContentByID(11));
  await store.dispatch(getContentQuiz('s010000001'));
  // Decides the first view: with attendanceRegistration true the week comes up, otherwise the
  // result once the status has arrived.
  store.dispatch(setContentSubmissionResponse({ attendanceRegistration, isLevelUp }));
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="BottomTabNavigator" component={TabsStub} />
      <Stack.Screen name="ContentReading" component={ReaderStub} />
    </Stack.Navigator>,
    { store, queryClient, navigation },
  );
  // Goes through the container ref because the tabs start on Home; the params reach the route the
  // same way as from the quiz.
  await act(async () =>
    navigation.navigate('BottomTabNavigator', { screen: 'takeQuizCompletion', params }),
  );
  return { store, navigation };
}

const eventNames = () => analyticsFake.events().map((event) => event.name);

// On the fake clock the tabs' settling and the screens' timers draw only inside act, as each look
// moves the clock on, never in a gap between two steps of a loaded machine.
beforeEach(() => startFakeClock());
// Puts the real timers back, so the fake clock doesn't leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('the completion flow', () => {
  test("a reading that registers the day's attendance shows the week, then the result", async () => {
    await openCompletion({ attendanceRegistration: true });
    await eventuallyOnClock(() => screen.getByTestId('week-marks'));
    expect(screen.getByTestId('week-marks').children).toHaveLength(7);
    // The footer may be any line of the list, so the test asks for membership and not for one
    // text.
    expect(CHEER_LINES).toContain(screen.getByTestId('week-footer').props.children);
    expect(eventNames()).toContain('daily_complete_view');

    // The attendance flag stays true in the store, so reaching the result here shows that GOT IT
    // overrides the view the store would choose.
    await act(() => fireEvent.press(screen.getByTestId('got-it')));
    await eventuallyOnClock(() => screen.getByTestId('continue-reading'));
    expect(screen.getByTestId('correct-answers')).toHaveTextContent('4/5');
    expect(screen.getByTestId('next-title')).toHaveTextContent('Where Is Nabi?');
    // Plain 'view' events are left out because only the order of the flow's own events matters.
    // The slice starts at the GOT IT click, which drops the earlier daily_complete_view. The story
    // number starts with 's', hence SeriesComplete.
    const flow = eventNames().filter((name) => name !== 'view');
    expect(flow.slice(flow.indexOf('daily_complete_next_click'))).toEqual([
      'daily_complete_next_click',
      'SeriesComplete',
      'quiz_complete_view',
    ]);
  });

  test('from the library, Continue Reading opens the next story of the kind in the reader', async () => {
    const { store } = await openCompletion();
    await eventuallyOnClock(() => screen.getByTestId('continue-reading'));
    expect(screen.getByTestId('stories-read')).toHaveTextContent('2');
    await act(() => fireEvent.press(screen.getByTestId('continue-reading')));
    await eventuallyOnClock(() => screen.getByTestId('reader-stub'));
    expect(JSON.parse(screen.getByTestId('reader-stub').props.children)).toEqual({
      islibraryScreen: true,
      userComingFor: 'series',
      isCompleted: false,
    });
    // The reader opens before the next story has to be in the store, so the change from s010000001
    // to s010000003 is waited for separately.
    await eventuallyOnClock(() =>
      expect(store.getState().education.educationalContent?.contentsSerialNum).toBe('s010000003'),
    );
    // The click must name the story just finished, not the one Continue Reading goes on to load.
    expect(analyticsFake.events()).toContainEqual({
      name: 'click',
      properties: {
        pageName: '/QuizComplete',
        object: 'continue',
        contentsNo: 's010000001',
        quizNo: 1151,
      },
    });
    // Waits for the requests the press set off, so none of them answers in the middle of a later
    // test.
    await requestsSettled();
  });

  test('a first completion raises the audio badge and asks for a review once; a repeat leaves the badge', async () => {
    // Starting from '0' makes the '1' below proof that this completion raised the badge.
    await asyncStorage.setItem('newAudioAvailable', '0');
    const { navigation } = await openCompletion();
    await eventuallyOnClock(async () =>
      expect(await asyncStorage.getItem('newAudioAvailable')).toBe('1'),
    );

    // The badge is lowered again so that a second raise would show. Going to Home and back makes a
    // second arrival, this time with isCompleted true.
    await asyncStorage.setItem('newAudioAvailable', '0');
    await act(async () => navigation.navigate('BottomTabNavigator', { screen: 'Home' }));
    await act(async () =>
      navigation.navigate('BottomTabNavigator', {
        screen: 'takeQuizCompletion',
        params: { ...QUIZ_RESULT, isCompleted: true },
      }),
    );
    await eventuallyOnClock(() => screen.getByTestId('continue-reading'));
    // Read only after the result view is up, when the second arrival has had its chance to raise
    // the badge.
    expect(await asyncStorage.getItem('newAudioAvailable')).toBe('0');
    // Counts over both arrivals: the first asks for the review and the repeat adds no further
    // request.
    expect(recorder.calls('store-review').filter((c) => c.method === 'requestReview')).toHaveLength(
      1,
    );
  });

  test('with no status to name a story, Continue Reading opens the library instead of an empty reader', async () => {
    // With the status request failing, the screen has no status from which to name a next story.
    await stand.control.fail({ path: 'edustatus/me', status: 500 });
    await openCompletion({ params: { ...QUIZ_RESULT, islibraryScreen: false } });
    // The result view is also the fallback when no view is chosen, so its button appears without a
    // status.
    await eventuallyOnClock(() => screen.getByTestId('continue-reading'));
    await act(() => fireEvent.press(screen.getByTestId('continue-reading')));
    await eventuallyOnClock(() => screen.getByTestId('library-stub'));
    expect(screen.queryByTestId('reader-stub')).toBeNull();
    await requestsSettled();
  });

  test('a level-up: the certificate button, the level-up view for 3 s, then the certificate; back returns', async () => {
    await openCompletion({ isLevelUp: true });
    await eventually(() => screen.getByTestId('check-certificate'), { clockStepMs: 20 });
    expect(screen.getByText("Well done.\nLet's keep going!")).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByTestId('check-certificate')));
    expect(screen.getByTestId('level-up')).toBeOnTheScreen();
    expect(screen.getByText('Level 1 certificate!')).toBeOnTheScreen();
    expect(analyticsFake.events()).toContainEqual({
      name: 'view',
      properties: { pageName: 'LvUpPopup' },
    });

    // Tests the edge of the delay: at 2999 ms the level-up view still stands, and one more
    // millisecond brings the certificate.
    await passTime(LEVEL_UP_MS - 1);
    expect(screen.queryByTestId('certificate-screen')).toBeNull();
    await passTime(1);
    expect(screen.getByTestId('certificate-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('certificate-name')).toHaveTextContent(learner.nickname);
    // Inside the flow the certificate plays no animation of its own.
    expect(screen.queryByTestId('animation-modal')).toBeNull();

    // Closing the certificate leads to the result view, not back to the level-up view, and stays
    // inside the same tab.
    await act(() => fireEvent.press(screen.getByTestId('certificate-back')));
    expect(screen.getByTestId('content-complete')).toBeOnTheScreen();
  });

  test('leaving within 3 s of CHECK YOUR CERTIFICATE never brings the certificate up later', async () => {
    const { navigation } = await openCompletion({ isLevelUp: true });
    await eventually(() => screen.getByTestId('check-certificate'), { clockStepMs: 20 });
    await act(() => fireEvent.press(screen.getByTestId('check-certificate')));
    await act(async () => navigation.navigate('BottomTabNavigator', { screen: 'Home' }));
    // Lets the full delay pass while Home is in front; a timer that had survived the blur would
    // fire here, and returning to the tab would then show the certificate.
    await passTime(LEVEL_UP_MS);
    await act(async () =>
      navigation.navigate('BottomTabNavigator', { screen: 'takeQuizCompletion' }),
    );
    expect(screen.queryByTestId('certificate-screen')).toBeNull();
  });
});
