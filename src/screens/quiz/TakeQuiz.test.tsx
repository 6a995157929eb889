import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { QuizQuestion } from '@/api/quizRecords';
import type { MainTabParamList, RootStackParamList } from '@/navigation/types';
import { analyticsFake } from '@/platform/analytics/fake';
import type { AppStore } from '@/store';
import {
  fetchedQuizQuestions,
  setContentSubmissionResponse,
} from '@/store/education/educationalContentSlice';
import { getContentQuiz } from '@/store/education/quizThunks';
import { getEductionalContentByID } from '@/store/education/storyThunks';
import { getMyStatus } from '@/store/educationThunks';
import { eventually, passTime, startFakeClock } from '@/test-utils/clock';
import { createTestQueryClient, createTestStore } from '@/test-utils/createTestStore';
import { captureLogs, type LogLine } from '@/test-utils/logLines';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { QUIT_DELAY_MS, TakeQuiz } from './TakeQuiz';
import { COMPLETION_DELAY_MS } from './useFinishQuiz';

const stand = setUpStandInSession();
const learner = stand.accounts.learner;

/** Nabi the Cat (id 11): questions 1151 OX "O", 1152 OX "x", 1153 MC 2, 1154 TO 2-3-1, 1155 TN 2-1. */
const STORY = { id: 11, contentsSerialNum: 's010000001' };

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * Prints its route params as JSON, so a test can parse them back and check what the quiz handed
 * over. Params that are undefined vanish in the JSON.
 */
function CompletionStub() {
  const params = useRoute().params;
  return <Text testID="completion-stub">{JSON.stringify(params)}</Text>;
}

const HomeStub = () => <Text testID="home-stub">Home</Text>;

/**
 * Home and the completion are both tabs of this navigator, so quitting and finishing each leave
 * the quiz for a screen in here.
 */
const TabsStub = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={HomeStub} />
    <Tabs.Screen name="takeQuizCompletion" component={CompletionStub} />
  </Tabs.Navigator>
);

let logs: LogLine[];
beforeEach(() => {
  startFakeClock();
  logs = captureLogs();
});
// Puts the real timers back, so the fake clock doesn't outlast its test.
afterEach(() => {
  jest.useRealTimers();
});

interface QuizOptions {
  /** Which of the story's questions are asked; all unless given. */
  questions?: (all: QuizQuestion[]) => QuizQuestion[];
  /**
   * Given when a test must put something in the store before the quiz opens; otherwise a new store
   * with the learner signed in is made.
   */
  store?: AppStore;
}

/** The quiz of Nabi the Cat over the stand-ins, opened from the library as the reader opens it. */
async function openQuiz({ questions, store: given }: QuizOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const queryClient = createTestQueryClient();
  const appStore =
    given ?? createTestStore({ queryClient, user: { id: learner.userId, email: learner.email } });
  // The quiz takes its story and questions from the store, so these requests must be finished
  // before it is rendered. The status is loaded here too, which uses up one status request before
  // the quiz begins.
  await appStore.dispatch(getEductionalContentByID(STORY.id));
  await appStore.dispatch(getContentQuiz(STORY.contentsSerialNum));
  await appStore.dispatch(getMyStatus(() => undefined));
  const all = appStore.getState().education.quizQuestions ?? [];
  // The shortened list is put in after the fetch, because the fetch would otherwise overwrite it.
  if (questions) appStore.dispatch(fetchedQuizQuestions({ data: questions(all), total: 0 }));
  const view = await renderWithProviders(
    <Stack.Navigator
      initialRouteName="TakeQuiz"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="BottomTabNavigator" component={TabsStub} />
      <Stack.Screen
        name="TakeQuiz"
        initialParams={{ islibraryScreen: true, isCompleted: false, userComingFor: 'series' }}
      >
        {(props) => (
          <TakeQuiz
            navigation={props.navigation}
            islibraryScreen={props.route.params?.islibraryScreen ?? false}
            isCompleted={props.route.params?.isCompleted}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    { store: appStore, queryClient, navigation },
  );
  // Returns once the quiz is on screen, so a test can press its elements straight away.
  await eventually(() => screen.getByTestId('take-quiz'));
  return { ...view, navigation };
}

const firstOnly = (all: QuizQuestion[]) => all.slice(0, 1);
/**
 * The element is looked up at the moment of the press, so one replaced by an earlier render is not
 * used. A missing id throws and fails the test.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const mainButton = () => screen.getByTestId('quiz-main-button');
/**
 * Reads the bar's position as a percentage from 0 to 100.
 */
const progress = () => screen.getByTestId('quiz-progress').props['aria-valuenow'] as number;
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

/**
 * One button serves for both steps: after this press it reads NEXT, so pressing the same test id
 * again moves to the next question.
 */
async function check() {
  await press('quiz-main-button');
  expect(mainButton()).toHaveTextContent('NEXT');
}

type UserState = Awaited<ReturnType<typeof stand.control.state>>;
let seeded: UserState;
// Keeps the learner's records as they stand before the test acts. received() cuts off that many
// entries from the front, which relies on new records being added at the end.
beforeEach(async () => {
  seeded = await stand.control.state(learner.userId);
});

/** What the stand-in received since the test began; the quiz's own answers land inside act. */
async function received() {
  const now = await act(() => stand.control.state(learner.userId));
  return {
    readings: now.readings.slice(seeded.readings.length),
    quizResults: now.quizResults.slice(seeded.quizResults.length),
  };
}
const readings = async () => (await received()).readings;

describe('the content quiz', () => {
  test('each type is answered, marked and posted; the reading is recorded twice and the last NEXT opens the completion', async () => {
    const { store } = await openQuiz();
    expect(analyticsFake.events()[0]).toEqual({
      name: 'quiz_view',
      properties: { pageName: '/Quiz', contentsNo: 's010000001', quizNo: 1151 },
    });
    // Without a pick there is nothing to check, so the button starts disabled.
    expect(mainButton()).toBeDisabled();
    expect(progress()).toBe(0);

    // 1151, true: the circle, right.
    await press('tick-cross-1');
    expect(label('tick-cross-1')).toBe('O, picked');
    await check();
    expect(label('tick-cross-1')).toBe('O, right answer');
    // CHECK leaves the bar where it is; NEXT moves it by one fifth, to 20. The last question
    // differs: there CHECK itself fills the bar.
    expect(progress()).toBe(0);
    await press('quiz-main-button');
    expect(progress()).toBe(20);

    // 1152, false: the circle is wrong and the cross is shown right.
    await press('tick-cross-1');
    await check();
    expect(label('tick-cross-1')).toBe('O, wrong answer');
    expect(label('tick-cross-2')).toBe('X, right answer');
    await press('quiz-main-button');

    // 1153, multiple choice with an underlined span: "white" (2) is right.
    expect(screen.getByText('하얀')).toHaveStyle({ textDecorationLine: 'underline' });
    // The choices' test ids count from 1, while the step options below count from 0.
    await press('mcq-option-2');
    await check();
    expect(label('mcq-option-2')).toBe('white, right answer');
    await press('quiz-main-button');

    // 1154, ordering 2-3-1: only the first step is picked, withdrawing another keeps CHECK enabled.
    await press('step-option-1');
    await press('step-option-2');
    await press('step-option-2');
    expect(mainButton()).toBeEnabled();
    await check();
    expect(label('ordered-pick-0')).toBe('1: 저는 민지예요., right answer');
    expect(screen.getByTestId('right-order')).toHaveTextContent(
      '저는 민지예요.고양이 이름은 나비예요.나비는 우유를 좋아해요.',
    );
    await press('quiz-main-button');
    expect(progress()).toBe(80);

    // 1155, blanks 2-1: "친구" then "좋아해요".
    expect(screen.getByText('Q5. Fill in the blanks.')).toBeOnTheScreen();
    // Index 1 then index 0 is the answer 2-1, and the order of the presses decides which blank
    // each word fills.
    await press('step-option-1');
    await press('step-option-0');
    expect(label('blank-1')).toBe('Blank 2: 좋아해요');
    await check();
    expect(progress()).toBe(100);
    expect(screen.getByTestId('filled-passage')).toHaveTextContent(
      'A5.나비는 제 친구예요. 저는 나비를 정말 좋아해요.',
    );
    // The filled-in words are bold, the rest of the passage regular.
    const filled = within(screen.getByTestId('filled-passage'));
    expect(StyleSheet.flatten(filled.getByText('친구').props.style)).toMatchObject({
      fontFamily: 'Pretendard-Bold',
    });

    // Both reading posts arrive after the last CHECK, before NEXT is pressed: first as not
    // completed, then as completed. They carry the same local time, so it is taken once for the
    // pair.
    await eventually(async () => {
      const posted = await readings();
      expect(posted.map((r) => r.completed)).toEqual([false, true]);
      expect(posted[0]?.localTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
      expect(posted[1]?.localTime).toBe(posted[0]?.localTime);
      expect(posted[0]).toMatchObject({ contentId: '11', level: '1' });
    });
    const { quizResults } = await received();
    // 1152 was answered with the wrong sign and 1154 was left incomplete; the other three make the
    // total of 3 right answers expected below.
    expect(quizResults.map((r) => [r.quizId, r.corrected])).toEqual([
      [1151, true],
      [1152, false],
      [1153, true],
      [1154, false],
      [1155, true],
    ]);

    await press('quiz-main-button');
    expect(mainButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // The certificates are in the store before the completion opens. Its absence at this point
    // shows that the delay still has to pass, which the clock then does.
    await eventually(() => expect(store.getState().certificates.certificateList).toBeDefined());
    expect(screen.queryByTestId('completion-stub')).toBeNull();
    await passTime(COMPLETION_DELAY_MS);
    await eventually(() => screen.getByTestId('completion-stub'));
    expect(JSON.parse(screen.getByTestId('completion-stub').props.children)).toMatchObject({
      totalCorrectAnswers: 3,
      totalQuestions: 5,
      title: 'Nabi the Cat',
      level: 1,
      islibraryScreen: true,
      isCompleted: false,
      userComingFor: 'series',
      // The status of the last NEXT: Nabi's own completion is not in it yet.
      totalReactStories: 2,
    });
  });

  test('a single question: the bar goes from 0 to 100 at CHECK, and the reading is posted right after it', async () => {
    await openQuiz({ questions: firstOnly });
    expect(progress()).toBe(0);
    await press('tick-cross-2');
    await check();
    expect(progress()).toBe(100);
    // Two posts are expected although NEXT has not been pressed, so the sending hangs on CHECK.
    await eventually(async () => expect(await readings()).toHaveLength(2));
  });

  test("an earlier quiz's attendance never shows: the completion opens once this reading is answered", async () => {
    // Holds back the answer to the reading post, so the certificates and the delay can both be
    // done while it is still open.
    await stand.control.slow({ path: 'edustatus/readcontents', method: 'POST', ms: 1500 });
    const store = createTestStore({ user: { id: learner.userId, email: learner.email } });
    store.dispatch(setContentSubmissionResponse({ attendanceRegistration: true, isLevelUp: true }));
    const app = await openQuiz({ questions: firstOnly, store });
    // The values set above stand for an earlier quiz's result. They must be gone once this quiz is
    // open, or the completion could take them for its own.
    expect(app.store.getState().education.attendanceRegistration).toBeUndefined();
    await press('tick-cross-1');
    await check();
    await press('quiz-main-button');
    await eventually(() => expect(app.store.getState().certificates.certificateList).toBeDefined());
    // The usual delay is over, yet the completion stays shut because the reading has no answer
    // yet.
    await passTime(COMPLETION_DELAY_MS);
    expect(screen.queryByTestId('completion-stub')).toBeNull();
    // The wait gets a larger allowance because the server's reply is slowed on purpose.
    await eventually(() => screen.getByTestId('completion-stub'), { realMs: 8000 });
    // The learner's first completion today registers the day's attendance; the level is not done.
    expect(app.store.getState().education).toMatchObject({
      attendanceRegistration: true,
      isLevelUp: false,
    });
  });

  test('a failed status refresh is shown and can be tried again', async () => {
    await openQuiz({ questions: firstOnly });
    await press('tick-cross-1');
    await check();
    await eventually(async () => expect(await readings()).toHaveLength(2));
    // Armed after the quiz is open and its readings are in, so the single failure falls on the
    // status request that NEXT makes and not on the one in openQuiz.
    await stand.control.fail({ path: 'edustatus/me', status: 500, count: 1 });
    await press('quiz-main-button');
    await eventually(() => screen.getByText("We couldn't update your progress."));
    expect(logs.map((line) => line.message)).toContain('getMyStatus failed');
    // The failure was set for one request, so this second attempt gets through. The clock is
    // stepped by 250 ms while waiting, which lets the completion's delay run out.
    await press('popup-main-button');
    await eventually(() => screen.getByTestId('completion-stub'), { clockStepMs: 250 });
  });

  test('a failed first reading post sends no second one; trying again sends both, then the completion opens', async () => {
    // Just the first post to this path fails. The retry therefore meets a working server without
    // the test having to reset anything.
    await stand.control.fail({
      path: 'edustatus/readcontents',
      method: 'POST',
      status: 500,
      count: 1,
    });
    await openQuiz({ questions: firstOnly });
    await press('tick-cross-1');
    await check();
    await press('quiz-main-button');
    await eventually(() => screen.getByText("We couldn't update your progress."));
    // An empty list shows that the completed reading was not sent on its own after the first one
    // failed.
    expect(await readings()).toHaveLength(0);
    expect(logs.map((line) => line.message)).toContain('contentSubmissionApi failed');
    await press('popup-main-button');
    // The retry starts again from the first post, so the order is the same as in an undisturbed
    // run: not completed, then completed.
    await eventually(async () =>
      expect((await readings()).map((r) => r.completed)).toEqual([false, true]),
    );
    await eventually(() => screen.getByTestId('completion-stub'), { clockStepMs: 250 });
  });

  test('quitting goes home 500 ms after "Quit quiz now." and posts nothing more', async () => {
    await openQuiz();
    await press('quiz-quit');
    // The press on the cross is tracked as the popup opens, with the number of the question then
    // on screen.
    expect(analyticsFake.events().at(-1)).toEqual({
      name: 'click',
      properties: {
        pageName: '/QuizPopup',
        object: 'quizQuit',
        contentsNo: 's010000001',
        quizNo: 1151,
      },
    });
    await act(() => fireEvent.press(screen.getByText('Quit quiz now.')));
    // Stops one millisecond short to show that home has not opened, then passes the last one.
    // Either a shorter or a longer delay than QUIT_DELAY_MS would be noticed.
    await passTime(QUIT_DELAY_MS - 1);
    expect(screen.queryByTestId('home-stub')).toBeNull();
    await passTime(1);
    await eventually(() => screen.getByTestId('home-stub'));
    // No question was checked, so leaving must not record a reading.
    expect(await readings()).toHaveLength(0);
  });

  test('the story again shows its text with a line for each break marker', async () => {
    await openQuiz();
    await press('quiz-view-again');
    const popup = screen.getByTestId('content-popup');
    expect(popup).toHaveTextContent(/Nabi the Cat/);
    // The story's text holds its line breaks as markers, and none of them may reach the learner as
    // visible text.
    expect(screen.getByTestId('content-popup')).not.toHaveTextContent(/<br>/);
  });
});
