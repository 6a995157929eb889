import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recorder } from '@/platform/test-hook/recorder';
import { getContentVocab } from '@/store/education/vocabularyThunks';
import { eventuallyOnClock, startFakeClock } from '@/test-utils/clock';
import {
  learner,
  LIBRARY_STORY,
  RECENT_SERIES,
  renderLessonApp,
  stand,
} from '@/test-utils/lessonTestApp';
import { captureLogs, logLine, type LogLine } from '@/test-utils/logLines';
import { quietConsoleLine } from '@/test-utils/quietConsoleLine';
import { releaseHeldRequests, requestsSettled } from '@/test-utils/requestsSettled';
import { setUpStandInSession } from '@/test-utils/standInSession';

setUpStandInSession();
let logs: LogLine[];
// On the fake clock the word list's next batch can only draw inside act, as each look moves the
// clock on, never in a gap between two steps of a loaded machine.
beforeEach(() => {
  startFakeClock();
  logs = captureLogs();
});
afterEach(() => {
  // Real timers come back after every test, so code that runs between tests does not wait on a
  // clock nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both open a series; only the flag differs. With true the preview takes the open story's serial
 * number, with false that of the recent series in the learner's status.
 */
const fromLibrary = { userComingFor: 'series', islibraryScreen: true };
const fromHome = { userComingFor: 'series', islibraryScreen: false };

/**
 * The pattern wants digits up to the end, so "lesson-vocab-list" and "lesson-vocab-loading" are
 * not counted as cards. The query form gives an empty array when nothing matches, which lets a
 * test expect 0.
 */
const cardCount = () => screen.queryAllByTestId(/^lesson-vocab-\d+$/).length;
const startButton = () => screen.getByTestId('lesson-start-reading');
/**
 * A style prop may be an array or nested; flattening merges it into one object so that a single
 * property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('what the preview shows', () => {
  test('the open story of the library: its level, title and key words with their meanings', async () => {
    const app = await renderLessonApp({ openStoryId: LIBRARY_STORY.id });
    await app.openLesson(fromLibrary);

    expect(screen.getByTestId('lesson-level')).toHaveTextContent('level 1');
    // Capitals come from the style alone: the text itself stays "level 1", which is why the line
    // before matches lower case.
    expect(styleOf('lesson-level').textTransform).toBe('uppercase');
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('Nabi the Cat');
    screen.getByText(/Preview key vocabulary/);
    screen.getByText(/before you start reading!/);

    await eventuallyOnClock(() => expect(cardCount()).toBe(9));
    // A text query matches the whole string and its case, so "cat" finds the meaning on the card
    // and not the title "Nabi the Cat".
    const meaning = screen.getByText('cat');
    screen.getByText('고양이');
    expect(StyleSheet.flatten(meaning.props.style).textTransform).toBe('capitalize');
    expect(app.store.getState().education.previewVocabList?.[0]?.contentsSerialNum).toBe(
      LIBRARY_STORY.contentsSerialNum,
    );
    // The bookmarks and saved words that focus loads may still be on their way.
    await requestsSettled();
  });

  test('focus also loads the bookmarks and the saved words, and keeps the open story', async () => {
    const app = await renderLessonApp({ openStoryId: LIBRARY_STORY.id });
    await app.openLesson(fromLibrary);
    // Until an answer is in, the expectations throw and the poll tries again; a missing bookmark
    // list fails toHaveLength just as a wrong length does.
    await eventuallyOnClock(() => {
      const education = app.store.getState().education;
      expect(education.bookmarkedContent).toHaveLength(1);
      expect(education.vocabReviewQuiz).toBeDefined();
    });
    // Read after both answers have landed, so it also covers their effect on the open story.
    expect(app.store.getState().education.educationalContent?.id).toBe(LIBRARY_STORY.id);
  });

  test('from the home screen it shows the story to continue, never the open story or its words', async () => {
    const app = await renderLessonApp({ openStoryId: LIBRARY_STORY.id });
    // Fills the store with the open story's words, giving the screen leftovers to hide. This must
    // finish before the path is held, or the awaited call would itself be left hanging.
    await app.store.dispatch(getContentVocab(LIBRARY_STORY.contentsSerialNum, 'Y', false));
    await stand.control.hang({ path: '/vocabs/corevocab/serialNum' });
    await app.openLesson(fromHome);

    await eventuallyOnClock(() => screen.getByText('Bread on Saturday'));
    expect(app.store.getState().education.educationalContent?.id).toBe(RECENT_SERIES.id);
    expect(screen.queryByText('Nabi the Cat')).toBeNull();
    // The leftover words carry serial number s010000001 while the story shown has s010000002, so
    // the screen's filter drops them.
    expect(screen.queryByText('고양이')).toBeNull();

    // Released requests end as failures, hence the error line expected next.
    await releaseHeldRequests(stand);
    expect(logs).toContainEqual(logLine('error', 'getContentVocab failed'));
  });

  test('an empty word list shows no cards and leaves the button enabled', async () => {
    // With status 200 this replaces the answer rather than breaking the call: the request succeeds
    // and brings an empty list.
    await stand.control.fail({
      path: '/vocabs/corevocab/serialNum',
      status: 200,
      body: { data: [], total: 0 },
    });
    const app = await renderLessonApp({ openStoryId: LIBRARY_STORY.id });
    await app.openLesson(fromLibrary);
    await eventuallyOnClock(() => {
      // An empty array shows that the answer arrived; zero cards alone would look the same when no
      // list had been stored.
      expect(app.store.getState().education.previewVocabList).toEqual([]);
      expect(app.store.getState().education.loading).toBe(false);
    });
    expect(cardCount()).toBe(0);
    expect(startButton()).not.toBeDisabled();
  });

  test('while a call is under way the list and the button spin, and the button takes no press', async () => {
    const app = await renderLessonApp({ openStoryId: LIBRARY_STORY.id });
    // Every answer of a focus lowers the shared flag, so all of them are held.
    await stand.control.hang({ path: '/educontents/bookmark/me' });
    // The pattern covers two calls, the story's words and the saved words. With the bookmarks that
    // makes the three requests counted below.
    await stand.control.hang({ path: '/vocabs/**' });
    await app.openLesson(fromLibrary);
    await eventuallyOnClock(async () =>
      expect((await act(() => stand.control.held())).held).toBe(3),
    );

    screen.getByTestId('lesson-vocab-loading');
    expect(cardCount()).toBe(0);
    expect(startButton()).toBeDisabled();
    // Nothing may happen here: the preview is still on screen afterwards, so the reader was not
    // opened.
    await act(() => fireEvent.press(startButton()));
    screen.getByTestId('lesson-content');

    // Failed calls end the wait: no spinner is left, and the button works again.
    await releaseHeldRequests(stand);
    expect(startButton()).not.toBeDisabled();
    expect(screen.queryByTestId('lesson-vocab-loading')).toBeNull();
    // Comparing the whole array fixes the order of the three failures and rules out further log
    // lines.
    expect(logs.map((line) => line.message)).toEqual([
      'getContentVocab failed',
      'getBookmarkedContent failed',
      'getVocabReviewQuizByUserId failed',
    ]);
  });

  // Neither row holds a kind that readLessonParams accepts, so lessonSerialNumber returns
  // undefined and there is nothing to fetch words for. The second row shows that the open story is
  // still displayed without a kind, even though the library flag is false.
  test.each([
    ['an unknown kind of story', { userComingFor: 'quiz', islibraryScreen: true }],
    ['no kind at all', { islibraryScreen: false }],
  ])('%s loads no words, but still the bookmarks and the saved words', async (_, params) => {
    const app = await renderLessonApp({ openStoryId: LIBRARY_STORY.id });
    await app.openLesson(params);
    await eventuallyOnClock(() => {
      expect(app.store.getState().education.bookmarkedContent).toBeDefined();
      expect(app.store.getState().education.vocabReviewQuiz).toBeDefined();
    });
    // Checked once the other two loads have answered, so the missing list is not just a sign of
    // looking too early.
    expect(app.store.getState().education.previewVocabList).toBeUndefined();
    screen.getByText('Nabi the Cat');
    expect(startButton()).not.toBeDisabled();
  });
});

describe('without its story', () => {
  test('from the library with no open story it says so instead of spinning', async () => {
    const app = await renderLessonApp();
    await app.openLesson(fromLibrary);
    await eventuallyOnClock(() => screen.getByText('There is no story to preview.'));
    // The start button belongs to the preview with a story, so it is absent here, not merely
    // disabled.
    expect(screen.queryByTestId('lesson-start-reading')).toBeNull();
    await requestsSettled();
  });

  test('a failed request for the story to continue offers a retry that can succeed', async () => {
    // Set up before the lesson opens, so that the first request for the story already meets the
    // 500.
    await stand.control.fail({ path: `/educontents/${RECENT_SERIES.id}`, status: 500 });
    const app = await renderLessonApp();
    await app.openLesson(fromHome);
    await eventuallyOnClock(() => screen.getByText('This story could not be loaded.'));
    expect(logs).toContainEqual(logLine('error', 'getEductionalContentByID failed'));

    // The failure is lifted before the press, because the retry asks for the same story again.
    await act(() => stand.control.reset());
    await act(() => fireEvent.press(screen.getByTestId('lesson-retry')));
    await eventuallyOnClock(() => screen.getByText('Bread on Saturday'));
  });

  test('an answer that is not the story asked for ends in the message, not an endless spinner', async () => {
    // The call succeeds, but brings id 99 where 12 was asked for. The screen must then treat the
    // story as missing, which has its own message, and not as a failed load.
    await stand.control.fail({
      path: `/educontents/${RECENT_SERIES.id}`,
      status: 200,
      body: {
        id: 99,
        contentsSerialNum: 's099999999',
        title: 'Another story',
        content: 'Another text',
      },
    });
    const app = await renderLessonApp();
    await app.openLesson(fromHome);
    await eventuallyOnClock(() => screen.getByText('There is no story to preview.'));
    expect(screen.queryByText('Another story')).toBeNull();
  });
});

describe('"Start Reading!"', () => {
  // Turns each recorded call into one flat array, so setRate called with 1 reads as ['setRate', 1]
  // and a whole sequence can be compared at once.
  const playerCalls = () =>
    recorder.calls('audio-player').map((call) => [call.method, ...call.args]);

  test('opens the reader, then loads its words and quiz, records the opening and quietens the player', async () => {
    const app = await renderLessonApp({ openStoryId: LIBRARY_STORY.id });
    await app.openLesson(fromLibrary);
    // A press on the disabled button would be ignored, so the test waits for the shared loading
    // flag to fall first.
    await eventuallyOnClock(() => expect(startButton()).not.toBeDisabled());
    await eventuallyOnClock(() => expect(cardCount()).toBe(9));

    await act(() => fireEvent.press(startButton()));
    // Read straight after the press, without polling: the reader opens without waiting for its
    // words and quiz.
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'ContentReading',
      params: { islibraryScreen: true },
    });
    // The loads and the record of the opening finish in no fixed order, so they are polled
    // together until all hold in one pass. The server keeps contentId as text, so id 11 is
    // compared as "11".
    await eventuallyOnClock(async () => {
      const education = app.store.getState().education;
      expect(education.vocabList?.[0]?.contentsSerialNum).toBe(LIBRARY_STORY.contentsSerialNum);
      expect(education.quizQuestions?.length).toBeGreaterThan(0);
      const { readings } = await act(() => stand.control.state(learner.userId));
      expect(readings).toContainEqual(
        expect.objectContaining({
          contentId: String(LIBRARY_STORY.id),
          contentsSerialNum: LIBRARY_STORY.contentsSerialNum,
          level: '1',
          completed: false,
        }),
      );
    });
    // The exact sequence matters: a reset, then the rate back at 1, and no other player call.
    expect(playerCalls()).toEqual([['reset'], ['setRate', 1]]);
    // The open story stays as it was: the reader shows it.
    expect(app.store.getState().education.educationalContent?.id).toBe(LIBRARY_STORY.id);
  });

  test('from the home screen the words and quiz are those of the story to continue', async () => {
    const app = await renderLessonApp();
    await app.openLesson(fromHome);
    // The recent series has 8 words and the library story 9, so the count alone tells which list
    // was drawn.
    await eventuallyOnClock(() => expect(cardCount()).toBe(8));
    await eventuallyOnClock(() => expect(startButton()).not.toBeDisabled());

    await act(() => fireEvent.press(startButton()));
    // The parameters are compared in full, so neither the kind nor a zoom setter travels on to the
    // reader.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ islibraryScreen: false });
    await eventuallyOnClock(() => {
      const education = app.store.getState().education;
      expect(education.vocabList?.[0]?.contentsSerialNum).toBe(RECENT_SERIES.contentsSerialNum);
      expect(education.quizQuestions).toBeDefined();
    });
  });

  test('an unknown kind of story opens the reader without loading words or a quiz', async () => {
    const app = await renderLessonApp({ openStoryId: LIBRARY_STORY.id });
    // "poem" is read as no kind, which leaves the serial number undefined; the story itself is
    // still open and can be read.
    await app.openLesson({ userComingFor: 'poem', islibraryScreen: true });
    await eventuallyOnClock(() => expect(startButton()).not.toBeDisabled());
    await act(() => fireEvent.press(startButton()));
    screen.getByTestId('reader-stub');
    // Waiting for the player calls proves the start steps ran, so the two undefined values below
    // are not read before anything happened.
    await eventuallyOnClock(() => expect(playerCalls()).toEqual([['reset'], ['setRate', 1]]));
    const education = app.store.getState().education;
    expect(education.vocabList).toBeUndefined();
    expect(education.quizQuestions).toBeUndefined();
    await requestsSettled();
  });
});

test('the back arrow goes back, then tells the opener to leave its zoom', async () => {
  // Openers hand the callback over among the parameters, which the navigator warns of once.
  quietConsoleLine('warn', ([text]) => String(text).includes('params.setIsShowZoom (Function)'));
  const setIsShowZoom = jest.fn();
  const app = await renderLessonApp({ openStoryId: LIBRARY_STORY.id });
  // The setter is added to the ordinary library parameters, as a screen that opens the preview
  // from a zoomed state would pass it.
  await app.openLesson({ ...fromLibrary, setIsShowZoom });
  await act(() => fireEvent.press(screen.getByTestId('header-left')));
  expect(app.navigation.getCurrentRoute()?.name).toBe('splash');
  // False is the value that ends the zoom; the callback runs even though the preview has already
  // been left.
  expect(setIsShowZoom).toHaveBeenCalledWith(false);
});
