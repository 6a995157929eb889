import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getEducationStatus } from '@/api/educationStatus';
import { Screens } from '@/navigation/Screens';
import type { RootStackParamList } from '@/navigation/types';
import { analyticsFake } from '@/platform/analytics/fake';
import { eventually, passTime, startFakeClock } from '@/test-utils/clock';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { setUpStandInSession } from '@/test-utils/standInSession';

import questions from '../../../stand-in/fixtures/level-test.json';
import { QuizNavigator } from './QuizNavigator';

/**
 * The newcomer has no stored level at first, which lets a test tell a saved result from one that
 * was never saved.
 */
const stand = setUpStandInSession({ account: 'newcomer' });
// The lock and the pause between stages are checked to the millisecond, which real timers could
// not do reliably.
beforeEach(() => startFakeClock());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The ref lets a test move to another screen from outside the rendered tree, as the retake tests
 * do.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

async function renderLevelTest() {
  await renderWithProviders(
    <Stack.Navigator
      initialRouteName={Screens.quizNavigator}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Screens.quizNavigator}>
        {() => (
          <QuizNavigator
            route={{ params: { comingFrom: '' } }}
            showBottomTabOnLevelQuiz={false}
            setShowBottomTabOnLevelQuiz={() => undefined}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={Screens.bottomTabNavigator}>{() => <Text>tabs</Text>}</Stack.Screen>
      <Stack.Screen name={Screens.contentReading}>{() => <Text>reader</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { navigation },
  );
  // Start must be pressed before any question can show, so a test that calls this helper begins at
  // stage 1, question 1.
  await eventually(() => screen.getByTestId('level-test-start'));
  await fireEvent.press(screen.getByTestId('level-test-start'));
  await eventually(() => screen.getByTestId('level-test-question'));
}

/** The right option of the shown question, from the stand-in's own questions. */
function rightOption(): number {
  // The testID check makes sure the text found is the question itself and not another element with
  // the same words.
  const shown = (q: (typeof questions)[number]) =>
    screen.queryByText(q.text)?.props.testID === 'level-test-question';
  // With no question on the screen nothing is found, and the helper throws here instead of
  // pressing a wrong option.
  return questions.find(shown)!.correct_answer;
}

/** Answers the shown question (right or wrong) and lets the answer's lock pass. */
async function answer(right: boolean, { waitForLock = true } = {}) {
  // A wrong choice is the option after the right one, wrapped to stay within 0 to 3. If option 3
  // is right, (3 + 1) % 4 presses option 0.
  const choice = right ? rightOption() : (rightOption() + 1) % 4;
  await fireEvent.press(screen.getByTestId(`level-test-option-${choice}`));
  await fireEvent.press(screen.getByTestId('level-test-next'));
  // Next is ignored for 2000 ms after an answer, so without this wait the following answer would
  // not be scored.
  if (waitForLock) await passTime(2000);
}

/**
 * The last answer does not wait, so that the caller can measure the time from that press to what
 * follows the stage.
 */
async function finishStage(rights: boolean[]) {
  for (const right of rights.slice(0, -1)) await answer(right);
  await answer(rights[rights.length - 1]!, { waitForLock: false });
}

async function continueToNextStage() {
  // The view between stages appears 1000 ms after the stage's last answer, so calling this
  // straight after finishStage passes just enough time.
  await passTime(1000);
  await fireEvent.press(screen.getByTestId('level-test-continue'));
  await eventually(() => screen.getByTestId('level-test-question'));
}

/**
 * Counts presses of Next as logged in a first run, including those the lock ignores. A retake logs
 * its presses under another name.
 */
const nextPresses = () =>
  analyticsFake.events().filter((event) => event.name === 'lvtesting_next_click');

describe('the level-test questions', () => {
  test('four right answers in every stage place the learner at level 10 with GET STARTED', async () => {
    await renderLevelTest();
    // Only stages 1 to 4 are followed by a continue view; the fifth is answered after the loop
    // because it leads to the result.
    for (let stage = 1; stage <= 4; stage += 1) {
      expect(screen.getByTestId('level-test-stage')).toHaveTextContent(`STAGE ${stage}`);
      await finishStage([true, true, true, true]);
      // One millisecond before the pause ends the view must still be absent.
      await passTime(999);
      expect(screen.queryByTestId('level-test-progress')).toBeNull();
      await continueToNextStage();
    }
    await finishStage([true, true, true, true]);
    await eventually(() => screen.getByTestId('level-test-result-level-10'));
    expect(screen.getByTestId('level-test-result-button')).toHaveTextContent('GET STARTED');
    expect((await getEducationStatus()).selectedLevel).toBe(10);
    // Five stages of four questions give 20 presses, and the test number runs on across stages,
    // from 1 to 20, instead of starting again at each one.
    expect(nextPresses().map((event) => event.properties?.testNo)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });

  test('Next during the answer lock is logged but scores nothing, and the stage starts at 01', async () => {
    await renderLevelTest();
    expect(screen.getByTestId('level-test-counter')).toHaveTextContent('01 / 04');
    await answer(true, { waitForLock: false });
    await fireEvent.press(screen.getByTestId('level-test-next'));
    // Both presses are logged, though only the first one scores.
    expect(nextPresses()).toHaveLength(2);
    // The lock ends at exactly 2000 ms: at 1999 the counter still reads 01, and one more
    // millisecond moves it to 02.
    await passTime(1999);
    expect(screen.getByTestId('level-test-counter')).toHaveTextContent('01 / 04');
    await passTime(1);
    expect(screen.getByTestId('level-test-counter')).toHaveTextContent('02 / 04');
    // Three more answers, the last wrong: three right still go on from stage 1.
    await finishStage([true, true, false]);
    // Three right out of four are enough to go on, and the counter starts again at 01 in the new
    // stage.
    await continueToNextStage();
    expect(screen.getByTestId('level-test-stage')).toHaveTextContent('STAGE 2');
    expect(screen.getByTestId('level-test-counter')).toHaveTextContent('01 / 04');
  });

  test('a stop in stage 2 after three right shows level 2, and level 2 is what is stored', async () => {
    await renderLevelTest();
    await finishStage([true, true, true, true]);
    await continueToNextStage();
    // Each answer waits out its lock, so all three are scored before the stop; the fourth question
    // is left unanswered.
    for (const right of [true, true, true]) await answer(right);
    await fireEvent.press(screen.getByTestId('level-test-stop'));
    await eventually(() => screen.getByTestId('level-test-result-level-2'));
    // The level is read back from the server, so the screen cannot pass by showing a level that
    // was not stored.
    expect((await getEducationStatus()).selectedLevel).toBe(2);
  });

  test('a stage sent with two questions ends after them, asking neither twice', async () => {
    // Two questions in place of the usual four show that the counter and the end of the stage
    // follow the list received.
    const two = questions.filter((q) => q.step === 1).slice(0, 2);
    await stand.control.fail({
      path: 'leveltest',
      method: 'GET',
      status: 200,
      body: { data: two, total: 2 },
      count: 2,
    });
    await renderLevelTest();
    expect(screen.getByTestId('level-test-counter')).toHaveTextContent('01 / 02');
    // Both answers are right, yet the test ends with level 1 instead of offering stage 2.
    await finishStage([true, true]);
    await eventually(() => screen.getByTestId('level-test-result-level-1'));
  });

  // The second case has a success status but JSON that cannot be parsed, so a good status alone
  // must not count as saved.
  test.each([
    ['refused', { status: 503 }],
    ['answered by a body cut off', { status: 200, body: '{"id":7,"step"' }],
  ])('a result post %s offers a retry and never shows an unstored level', async (_case, fault) => {
    // The fault is used up by one post, which is what lets the retry below succeed.
    await stand.control.fail({
      path: 'leveltest/leveltest',
      method: 'POST',
      count: 1,
      contentType: 'application/json',
      ...fault,
    });
    await renderLevelTest();
    // Four wrong answers end the test in stage 1, which makes the screen post its result at once.
    await finishStage([false, false, false, false]);
    await eventually(() => screen.getByTestId('level-test-result-failed'));
    expect(screen.queryByTestId('level-test-result-level-1')).toBeNull();
    // The status request rejects while no level is stored, so this proves the failed post left
    // nothing behind. After the retry the same request gives level 1.
    await expect(getEducationStatus()).rejects.toThrow();
    await fireEvent.press(screen.getByText('Retry'));
    await eventually(() => screen.getByTestId('level-test-result-level-1'));
    expect((await getEducationStatus()).selectedLevel).toBe(1);
  });

  test('while the result cannot be saved, GO BACK leads to the introduction the test began at', async () => {
    // With no count the fault stays in force, so the results of both runs in this test fail to
    // save.
    await stand.control.fail({ path: 'leveltest/leveltest', method: 'POST', status: 503 });
    await renderLevelTest();
    await fireEvent.press(screen.getByTestId('level-test-stop'));
    await eventually(() => screen.getByTestId('level-test-result-failed'));
    await fireEvent.press(screen.getByText('GO BACK'));
    await eventually(() => screen.getByTestId('level-test-start'));

    // The second half repeats the run from the retake introduction, since GO BACK must return to
    // whichever introduction was used. Navigating through the ref updates state outside a press,
    // hence act.
    await act(() =>
      navigation.navigate(Screens.quizNavigator, { screen: Screens.CheckKoreanLevelMyPage }),
    );
    await fireEvent.press(screen.getByTestId('level-test-retake-start'));
    await eventually(() => screen.getByTestId('level-test-question'));
    await fireEvent.press(screen.getByTestId('level-test-stop'));
    await eventually(() => screen.getByTestId('level-test-result-failed'));
    await fireEvent.press(screen.getByText('GO BACK'));
    await eventually(() => screen.getByTestId('level-test-retake-start'));
  });

  test('a retake carries its source and logs the retake events', async () => {
    await renderWithProviders(<QuizStack />, { navigation });
    await eventually(() => screen.getByTestId('level-test-start'));
    await act(() =>
      navigation.navigate(Screens.quizNavigator, { screen: Screens.CheckKoreanLevelMyPage }),
    );
    await eventually(() => screen.getByTestId('level-test-retake-start'));
    await fireEvent.press(screen.getByTestId('level-test-retake-start'));
    await eventually(() => screen.getByTestId('level-test-question'));
    // One answer before the stop puts a Next event between the start and stop events checked
    // below.
    await answer(true);
    await fireEvent.press(screen.getByTestId('level-test-stop'));
    await eventually(() => screen.getByTestId('level-test-result-level-1'));
    // The retake screens log under the plain names view and click, so this filter drops the first
    // introduction's own event. The order of the list is checked too.
    expect(
      analyticsFake
        .events()
        .filter((event) => ['view', 'click'].includes(event.name))
        .map((event) => event.properties),
    ).toEqual([
      { pageName: '/MypageLvTest' },
      { pageName: '/MypageLvTest', object: 'start' },
      { pageName: '/MypageLvTesting' },
      { pageName: '/MypageLvtesting', object: 'next' },
      { pageName: '/MypageLvtesting', object: 'stopTest' },
    ]);
    // The result screen's view event has the same name for a retake as for a first run.
    expect(analyticsFake.events().map((event) => event.name)).toContain('lvtest_result_view');
  });

  test('a failed question fetch offers a retry instead of spinning for good', async () => {
    // The fault covers two requests, enough to bring up the failed state; the retry then gets the
    // normal questions.
    await stand.control.fail({ path: 'leveltest', method: 'GET', status: 500, count: 2 });
    await renderWithProviders(<QuizStack />, { navigation });
    await eventually(() => screen.getByTestId('level-test-start'));
    await fireEvent.press(screen.getByTestId('level-test-start'));
    await eventually(() => screen.getByTestId('level-test-questions-failed'));
    await fireEvent.press(screen.getByTestId('level-test-retry'));
    await eventually(() => screen.getByTestId('level-test-question'));
  });
});

/**
 * Mounts the quiz route alone and stays at the introduction, for tests that go on to the retake or
 * watch the first fetch fail.
 */
function QuizStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.quizNavigator}>
        {() => (
          <QuizNavigator
            route={{ params: { comingFrom: '' } }}
            showBottomTabOnLevelQuiz={false}
            setShowBottomTabOnLevelQuiz={() => undefined}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
