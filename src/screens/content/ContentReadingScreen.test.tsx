/*
 * Drives the whole reader inside the test app: cases press controls by testID and read the result
 * from the screen, the store, the navigation state or the platform fakes. The stand answers the
 * requests and can be told to slow, fail or replace the answer of one path. The recorder keeps
 * platform calls in order, and cases clear it midway to look at a single step. Timers are fake in
 * every case, so waiting goes through eventually and passTime, and logs is a new list for each
 * test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as educationalContentApi from '@/api/educationalContent';
import * as studiedTimeApi from '@/api/studiedTime';
import { CLOUD_FRONT_SERIES_AUDIO_BASE_URL } from '@/constants/config';
import { Screens } from '@/navigation/Screens';
import { alertFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { audioPlayer } from '@/platform/audio-player';
import { audioPlayerFake } from '@/platform/audio-player/fake';
import { fileCacheFake } from '@/platform/file-cache/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { getContentQuiz } from '@/store/education/quizThunks';
import { getEductionalContentByID } from '@/store/education/storyThunks';
import { ColorSet } from '@/theme';
import { eventually, passTime } from '@/test-utils/clock';
import { captureLogs, logLine, type LogLine } from '@/test-utils/logLines';
import { requestsSettled } from '@/test-utils/requestsSettled';
import {
  learner,
  renderReaderApp,
  setUpReaderTests,
  stand,
  STORY,
} from '@/test-utils/readerTestApp';
import { asyncStorage, storage } from '@/utils/storage';

import { HIGHLIGHT_COLOR } from './HighLightedContent';
import { AUDIO_UNPLAYABLE } from '@/reading/audioFileCache';

import { AUDIO_DOWNLOAD_FAILED } from './useReaderAudio';
import { SAVE_ERROR_MESSAGE, SAVE_FAILED_MESSAGE } from './useReaderVocabulary';
import { QUIZ_LOAD_FAILED } from './useTakeQuiz';

// Segments of the story: 1 is its first sentence (00:00-00:03), 3 the second (00:03-00:06), 5 the
// third (00:06-00:10), 17 the last (00:29 to the end); the even ones are the text between them.
const FIRST = 1;
const SECOND = 3;
const THIRD = 5;
const LAST = 17;

/** The story's paragraphs draw their segments, which take taps, one a frame after their words. */
const segmentsDrawn = () =>
  eventually(() => screen.getByTestId(`segment-${LAST}`), { clockStepMs: 16 });

setUpReaderTests();
let logs: LogLine[];
beforeEach(() => {
  jest.useFakeTimers();
  logs = captureLogs();
});
// restoreAllMocks removes the spies on the API modules, so their call counts do not leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  alertFake.reset();
});

/**
 * Puts the method in front of its arguments. Without a method it returns the calls of all methods
 * in order, so an exact match also proves that nothing else reached the player.
 */
const playerCalls = (method?: string) =>
  recorder
    .calls('audio-player')
    .filter((call) => method === undefined || call.method === method)
    .map((call) => [call.method, ...call.args]);

/**
 * getByTestId throws for a segment that is not drawn yet, so callers wait for segmentsDrawn first.
 * flatten merges a style list into one object before the colour is compared.
 */
const highlighted = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`segment-${index}`).props.style).backgroundColor ===
  HIGHLIGHT_COLOR;

/**
 * Returns once the title, the quiz questions, the words and the last segment are all there, so
 * later presses do not race the loading. Cases in which one of these requests fails open the story
 * by hand instead.
 */
async function openFromHome() {
  const app = await renderReaderApp();
  await act(() => fireEvent.press(screen.getByTestId('open-story')));
  await eventually(() => {
    screen.getByText('Nabi the Cat');
    expect(app.store.getState().education.quizQuestions).toBeDefined();
    expect(app.store.getState().education.vocabList).toBeDefined();
  });
  await segmentsDrawn();
  return app;
}

/**
 * Needs the play picture on the screen, since the button's testID changes while playing. It
 * returns when the pause picture shows.
 */
async function play() {
  await act(() => fireEvent.press(screen.getByTestId('audio-play')));
  await eventually(() => {
    screen.getByTestId('audio-pause');
  });
}

describe('a reader opened without its parameters, as from a web history entry', () => {
  // Dispatches a plain navigate action with no params at all, which leaves the reader only what
  // the store holds.
  const openBare = (app: Awaited<ReturnType<typeof renderReaderApp>>) =>
    act(async () => app.navigation.dispatch(CommonActions.navigate('ContentReading')));

  test('with no story asked for, the learner goes to home instead of an endless spinner', async () => {
    const app = await renderReaderApp();
    await openBare(app);
    await eventually(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByTestId('reader-loading')).toBeNull();
    // Only the tabs remain, so the reader was taken off the stack and back cannot return to it.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
    ]);
  });

  test('with the story still loaded, it is shown as read from home', async () => {
    const app = await openFromHome();
    // Going back leaves the story in the store, and that is what the bare reader then shows.
    await act(async () => app.navigation.goBack());
    await openBare(app);
    await eventually(() => screen.getByText('Nabi the Cat'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('ContentReading');
    await requestsSettled();
  });
});

describe('opening a story', () => {
  test('the open-story steps run in order and the reader shows a spinner, then the story', async () => {
    // The delay keeps the story away long enough for the spinner to be seen after the press.
    await stand.control.slow({ path: `/educontents/${STORY.id}`, ms: 300 });
    const app = await renderReaderApp();
    await act(() => fireEvent.press(screen.getByTestId('open-story')));
    expect(storage.getString('userComingFor')).toBe('series');
    expect(screen.getByTestId('reader-loading')).toBeTruthy();
    // Only the last two calls count: the player is emptied first, then set to normal speed,
    // whatever was called before.
    expect(playerCalls().slice(-2)).toEqual([['reset'], ['setRate', 1]]);

    await eventually(() => {
      screen.getByText('Nabi the Cat');
    });
    await segmentsDrawn();
    expect(screen.getByTestId('audio-bar')).toBeTruthy();
    expect(screen.getByTestId('take-quiz-button')).toBeTruthy();
    expect(screen.getByTestId('vocab-word-1101')).toBeTruthy();
    // toEqual is exact here, so an additional parameter would fail the test too.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      islibraryScreen: false,
      userComingFor: 'series',
    });
    expect(analyticsFake.events()).toContainEqual({
      name: 'story_view',
      properties: { pageName: '/Study', type: 'series', object: STORY.contentsSerialNum },
    });
  });

  test('a failed story request shows the failure with retry and back, not an endless spinner', async () => {
    // count 1 uses the fault up on the first request, so the retry below gets the real story.
    await stand.control.fail({ path: `/educontents/${STORY.id}`, status: 500, count: 1 });
    await renderReaderApp();
    await act(() => fireEvent.press(screen.getByTestId('open-story')));
    await eventually(() => {
      screen.getByTestId('reader-failure');
    });
    expect(logs).toContainEqual(logLine('error', 'getEductionalContentByID failed'));

    await act(() => fireEvent.press(screen.getByTestId('reader-retry')));
    await eventually(() => {
      screen.getByText('Nabi the Cat');
    });
  });

  test.each([
    ['a title sent as a record', { title: { en: 'Nabi' } }],
    ['a text sent as a list', { content: ['Nabi', 'is', 'a', 'cat'] }],
    ['no text at all', { content: undefined }],
  ])('a story with %s is a failed load, with retry and back', async (_, change) => {
    // The real record is fetched first and one field replaced, so that field alone can be the
    // cause of the failure.
    const { data: real } = await educationalContentApi.getEducationContentById(STORY.id);
    // Status 200 makes the request itself succeed; the failure has to come from the shape of the
    // record.
    await stand.control.fail({
      path: `/educontents/${STORY.id}`,
      status: 200,
      body: { ...(real as object), ...change },
      count: 1,
    });
    await renderReaderApp();
    await act(() => fireEvent.press(screen.getByTestId('open-story')));
    await eventually(() => {
      screen.getByTestId('reader-failure');
    });
    expect(screen.getByTestId('reader-retry')).toBeOnTheScreen();
    expect(screen.getByTestId('reader-failure-back')).toBeOnTheScreen();
    expect(logs).toContainEqual(logLine('error', 'getEductionalContentByID failed'));
  });

  test('back from the failure returns to the screen that opened the reader', async () => {
    await stand.control.fail({ path: `/educontents/${STORY.id}`, status: 500 });
    await renderReaderApp();
    await act(() => fireEvent.press(screen.getByTestId('open-story')));
    await eventually(() => {
      screen.getByTestId('reader-failure');
    });
    await act(() => fireEvent.press(screen.getByTestId('reader-failure-back')));
    expect(screen.getByTestId('open-story')).toBeTruthy();
    expect(logs).toContainEqual(logLine('error', 'getEductionalContentByID failed'));
  });

  test('a story whose words fail to load keeps its timing: a tap on a sentence seeks', async () => {
    await stand.control.fail({ path: '/vocabs/corevocab/serialNum', status: 500 });
    await renderReaderApp();
    await act(() => fireEvent.press(screen.getByTestId('open-story')));
    await eventually(() => {
      screen.getByText('Nabi the Cat');
    });
    await segmentsDrawn();
    expect(screen.queryByTestId('vocab-word-1101')).toBeNull();
    expect(logs).toContainEqual(logLine('error', 'getContentVocab failed'));
    // Play is not pressed in this case, so the track is put into the player by hand to give the
    // tap something to seek in.
    await audioPlayer.add({ id: STORY.id, url: 'file:///cache/s010000001.mp3' });
    await act(async () => audioPlayerFake.setProgress({ duration: 33 }));
    recorder.clear();
    await act(() => fireEvent.press(screen.getByTestId(`segment-${SECOND}`)));
    // The second sentence starts at 00:03, so the timing survived although no word was loaded.
    expect(playerCalls('seekTo')).toEqual([['seekTo', 3]]);
  });
});

describe('audio bar', () => {
  test('Play downloads the narration once, then the highlight follows the voice', async () => {
    await openFromHome();
    // Before anything has played the first sentence is already marked.
    expect(highlighted(FIRST)).toBe(true);
    await play();
    expect(fileCacheFake.downloadedUrls()).toEqual([
      `${CLOUD_FRONT_SERIES_AUDIO_BASE_URL}01/s010000001.mp3`,
    ]);
    expect(playerCalls('add')).toEqual([
      [
        'add',
        expect.objectContaining({
          id: STORY.id,
          url: 'file:///cache/s010000001.mp3',
          title: 'Nabi the Cat',
          artwork: expect.stringMatching(/\/images\/cover_s010000001\.jpg$/),
        }),
      ],
    ]);
    // Right after the start the first sentence is unmarked; two seconds of clock time later the
    // mark is back.
    expect(highlighted(FIRST)).toBe(false);

    await passTime(2000);
    expect(highlighted(FIRST)).toBe(true);
    // 7.5 seconds falls between 00:06 and 00:10, the span of the third sentence.
    await act(async () => audioPlayerFake.setProgress({ position: 7.5, duration: 33.6 }));
    expect([highlighted(FIRST), highlighted(SECOND), highlighted(THIRD)]).toEqual([
      false,
      false,
      true,
    ]);
  });

  test('coming into focus while the player plays shows the pause picture', async () => {
    // The player starts before the reader is mounted, so the pause picture can only come from the
    // player's state, not from a press.
    await audioPlayer.add({ id: STORY.id, url: 'file:///cache/s010000001.mp3' });
    await audioPlayer.play();
    const app = await renderReaderApp({ readerParams: { islibraryScreen: true } });
    await act(() => app.store.dispatch(getEductionalContentByID(STORY.id)));
    await eventually(() => screen.getByTestId('audio-pause'));
    await requestsSettled();
  });

  test('pause and resume play the loaded track instead of queueing it again', async () => {
    await openFromHome();
    await play();
    await act(() => fireEvent.press(screen.getByTestId('audio-pause')));
    expect(audioPlayer.getState()).toBe('paused');
    await play();
    // The second Play must find the paused track: one entry in the queue and one add call after
    // two presses.
    expect(audioPlayer.getQueue()).toHaveLength(1);
    expect(playerCalls('add')).toHaveLength(1);
    expect(audioPlayer.getState()).toBe('playing');
  });

  test('a failed download is reported and nothing is played', async () => {
    fileCacheFake.failDownloads();
    await openFromHome();
    await act(() => fireEvent.press(screen.getByTestId('audio-play')));
    await eventually(() => {
      screen.getByText(AUDIO_DOWNLOAD_FAILED);
    });
    // Neither add nor play may be called, because there is no file to hand to the player.
    expect(playerCalls('add')).toEqual([]);
    expect(playerCalls('play')).toEqual([]);
    expect(screen.getByTestId('audio-play')).toBeTruthy();
    expect(logs).toContainEqual(logLine('error', 'Error downloading audio file:'));
  });

  test('a cached file the player fails on is dropped and told, and the next Play downloads it anew', async () => {
    // With the file marked as present, Play uses it directly, which the empty download list below
    // confirms.
    fileCacheFake.markPresent('s010000001.mp3');
    await openFromHome();
    await play();
    expect(fileCacheFake.downloadedUrls()).toEqual([]);

    await act(async () => audioPlayerFake.failMedia('unsupported source'));
    await eventually(() => screen.getByText(AUDIO_UNPLAYABLE));
    expect(screen.getByTestId('audio-play')).toBeTruthy();
    // The file has to leave the cache, or the next Play would pick up the same unplayable one.
    expect(fileCacheFake.isPresent('s010000001.mp3')).toBe(false);
    expect(logs).toContainEqual(
      logLine('warn', 'The player failed on a cached file; it is dropped:'),
    );

    await play();
    // The list counts from the start of the test, so its single entry is the download made by the
    // second Play.
    expect(fileCacheFake.downloadedUrls()).toEqual([
      `${CLOUD_FRONT_SERIES_AUDIO_BASE_URL}01/s010000001.mp3`,
    ]);
    // One entry means that the failed track did not stay queued beside the new one.
    expect(audioPlayer.getQueue()).toHaveLength(1);
    expect(audioPlayer.getState()).toBe('playing');
  });

  test('a tap on a sentence seeks to it, the sentence at 00:00 included, without pausing', async () => {
    await openFromHome();
    await play();
    await act(async () => audioPlayerFake.setProgress({ position: 12, duration: 33.6 }));
    // Clears the calls made by opening and playing, so the list below holds those of the three
    // taps alone.
    recorder.clear();
    await act(() => fireEvent.press(screen.getByTestId(`segment-${THIRD}`)));
    await act(() => fireEvent.press(screen.getByTestId(`segment-${FIRST}`)));
    await act(() => fireEvent.press(screen.getByTestId(`segment-${FIRST}`)));
    // The target 0 is falsy, so a plain truthiness check on the time would lose the first
    // sentence. The exact list also shows that no pause or play surrounds a tap's seek.
    expect(playerCalls()).toEqual([
      ['seekTo', 6],
      ['seekTo', 0],
      ['seekTo', 0],
    ]);
    expect(audioPlayer.getState()).toBe('playing');
  });

  test('back and forward move by a sentence, reaching the one at 00:00', async () => {
    await openFromHome();
    await play();
    // At 4 seconds the voice is in the second sentence, 00:03 to 00:06, so back leads to 0 and
    // forward to 6.
    await act(async () => audioPlayerFake.setProgress({ position: 4, duration: 33.6 }));
    recorder.clear();
    await act(() => fireEvent.press(screen.getByTestId('audio-back')));
    // Unlike a tap on a sentence, the buttons pause before the seek and play after it.
    expect(playerCalls()).toEqual([['pause'], ['seekTo', 0], ['play']]);

    // Back has moved the player to 0, so the position is set to 4 again before forward is tried.
    await act(async () => audioPlayerFake.setProgress({ position: 4, duration: 33.6 }));
    recorder.clear();
    await act(() => fireEvent.press(screen.getByTestId('audio-forward')));
    expect(playerCalls()).toEqual([['pause'], ['seekTo', 6], ['play']]);
  });

  test('the speed steps 1.0X, 1.2X, 1.4X, 0.6X', async () => {
    await openFromHome();
    // Each text is read before its press, so the fourth press moves on from 0.6 to 0.8, which the
    // player's rate confirms after the loop.
    for (const shown of ['1.0X', '1.2X', '1.4X', '0.6X']) {
      expect(screen.getByTestId('audio-speed')).toHaveTextContent(shown);
      await act(() => fireEvent.press(screen.getByTestId('audio-speed')));
    }
    expect(audioPlayer.getRate()).toBe(0.8);
  });

  test('the last whole second of the reader\u2019s own track resets the player', async () => {
    await openFromHome();
    await play();
    // 33.2 and 33.6 share the whole second 33, so this reading counts as the end although 0.4
    // seconds remain.
    await act(async () => audioPlayerFake.setProgress({ position: 33.2, duration: 33.6 }));
    await eventually(() => {
      screen.getByTestId('audio-play');
    });
    expect(audioPlayer.getQueue()).toEqual([]);
  });

  test('audio that a screen above the reader plays is never reset by the reader', async () => {
    const app = await openFromHome();
    await play();
    await act(() => app.navigation.navigate(Screens.takeQuiz, { islibraryScreen: false }));
    // Leaving for the quiz has emptied the queue, so the track added next is the only one in the
    // player.
    expect(audioPlayer.getQueue()).toEqual([]);
    await audioPlayer.add({ id: 'other', url: 'file:///cache/other.mp3' });
    await audioPlayer.play();
    recorder.clear();
    // 40.3 of 40.5 is again the last whole second, the reading that resets the reader's own track;
    // here the track has another id and must play on.
    await act(async () => audioPlayerFake.setProgress({ position: 40.3, duration: 40.5 }));
    expect(playerCalls('reset')).toEqual([]);
    expect(audioPlayer.getState()).toBe('playing');
  });
});

describe('leaving the reader', () => {
  test('the header back goes to the tabs already underneath, on Library, and stops the audio', async () => {
    const app = await openFromHome();
    await play();
    await act(() => fireEvent.press(screen.getByTestId('header-left')));
    const root = app.navigation.getRootState();
    // The reader was removed down to the existing tabs; a second set of tabs on top would show as
    // more routes.
    expect(root?.routes.map((route) => route.name)).toEqual(['BottomTabNavigator']);
    expect(app.navigation.getCurrentRoute()?.name).toBe('Library');
    await eventually(() => expect(audioPlayer.getQueue()).toEqual([]));
  });

  test('"Take Quiz!" stops the audio and opens the quiz with the reader\u2019s parameters', async () => {
    const app = await openFromHome();
    await play();
    await act(() => fireEvent.press(screen.getByTestId('take-quiz-button')));
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'TakeQuiz',
      params: { islibraryScreen: false, userComingFor: 'series' },
    });
    expect(audioPlayer.getQueue()).toEqual([]);
    // The reader had its own kind in its parameters, so the stored one is left in place, unlike in
    // the next test.
    expect(storage.getString('userComingFor')).toBe('series');
  });

  test('without a kind of its own the reader hands on the stored kind once', async () => {
    // The parameters leave out userComingFor, which makes the reader fall back on the stored kind.
    const app = await renderReaderApp({ readerParams: { islibraryScreen: false } });
    storage.set('userComingFor', 'article');
    // Nothing was pressed on home, so the test asks for the story and its quiz itself.
    await act(() => app.store.dispatch(getEductionalContentByID(STORY.id)));
    await act(() => app.store.dispatch(getContentQuiz(STORY.contentsSerialNum)));
    await eventually(() => {
      screen.getByText('Nabi the Cat');
    });
    await act(() => fireEvent.press(screen.getByTestId('take-quiz-button')));
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ userComingFor: 'article' });
    // Handing the kind on also removes it, so a later reader cannot pick up an old value.
    expect(storage.getString('userComingFor')).toBeUndefined();
  });

  test('a story without quiz questions says so and stays', async () => {
    // Despite its name, fail is used here to replace the answer: status 200 with an empty list is
    // a successful load without questions.
    await stand.control.fail({
      path: `/educontents/quiz/${STORY.contentsSerialNum}`,
      status: 200,
      body: { data: [], total: 0 },
    });
    const app = await openFromHome();
    await act(() => fireEvent.press(screen.getByTestId('take-quiz-button')));
    expect(alertFake.open()).toEqual([
      expect.objectContaining({
        title: 'Message',
        message: "This article doesn't have quiz questions",
      }),
    ]);
    expect(app.navigation.getCurrentRoute()?.name).toBe('ContentReading');
  });

  describe('a Play whose download ends after the reader was left', () => {
    const otherTrack = { id: 999, url: 'file:///cache/a010000001.mp3', title: 'Other', artist: '' };
    // The three ways to leave differ in what they leave behind: the first two go to another
    // screen, the third stays and gives the player to another track.
    test.each([
      ['"Take Quiz!"', () => act(() => fireEvent.press(screen.getByTestId('take-quiz-button')))],
      ['the header back', () => act(() => fireEvent.press(screen.getByTestId('header-left')))],
      [
        'another track starting',
        () =>
          act(async () => {
            await audioPlayer.add(otherTrack);
            await audioPlayer.play();
          }),
      ],
    ])('adds and plays nothing: left by %s', async (_, leave) => {
      await openFromHome();
      // Holds the download open, so the reader can be left while Play is still waiting for its
      // file.
      fileCacheFake.hangDownloads();
      // The press itself is not waited for: it waits on the download held below.
      await act(async () => {
        void fireEvent.press(screen.getByTestId('audio-play'));
      });
      // The download must have begun before leaving, or the case would not test a Play already
      // under way.
      await eventually(() => expect(fileCacheFake.downloadedUrls()).toHaveLength(1));
      await leave();
      await passTime(100);
      // Serves as the baseline, since the queue differs by case: with the third way out it holds
      // the other track.
      const queueAfterLeaving = audioPlayer.getQueue();

      await act(async () => fileCacheFake.finishHungDownloads());
      await passTime(100);

      // Checks for the story's id rather than for no add call at all, because the third case adds
      // a track of its own.
      expect(playerCalls('add')).not.toContainEqual([
        'add',
        expect.objectContaining({ id: STORY.id }),
      ]);
      expect(audioPlayer.getQueue()).toEqual(queueAfterLeaving);
    });
  });

  describe('the quiz of the shown story', () => {
    const quizPath = `/educontents/quiz/${STORY.contentsSerialNum}`;
    const takeQuiz = () => act(() => fireEvent.press(screen.getByTestId('take-quiz-button')));
    // The log line marks the end of the failed request. By then the fault with count 1 is used up,
    // so a further request gets the real answer.
    const quizRequestEnded = (logs: LogLine[]) =>
      eventually(() =>
        expect(logs).toContainEqual(expect.objectContaining({ message: 'getContentQuiz failed' })),
      );

    test('a failed quiz request never opens the last story\u2019s quiz; it says so, and the next press tries again', async () => {
      const app = await renderReaderApp();
      // Fills the store with another story's questions first; without them there would be no old
      // quiz that could open by mistake.
      await act(() => app.store.dispatch(getContentQuiz('a010000001')));
      expect(app.store.getState().education.quizQuestions).not.toHaveLength(0);
      await stand.control.fail({ path: quizPath, status: 500, count: 1 });

      await act(() => fireEvent.press(screen.getByTestId('open-story')));
      await eventually(() => screen.getByText('Nabi the Cat'));
      await quizRequestEnded(logs);
      // This press does two things: it reports the failed load and asks for the questions again,
      // which the wait below relies on.
      await takeQuiz();

      expect(app.navigation.getCurrentRoute()?.name).toBe('ContentReading');
      expect(await screen.findByText(QUIZ_LOAD_FAILED)).toBeOnTheScreen();
      await eventually(() =>
        expect(app.store.getState().education.quizQuestions).not.toHaveLength(0),
      );
      // The reader draws on the fake clock: let it catch up with the questions before the press.
      await act(() => jest.advanceTimersByTimeAsync(100));
      await takeQuiz();
      expect(app.navigation.getCurrentRoute()?.name).toBe('TakeQuiz');
    });

    test.each([
      ['a record', { data: 'none' }],
      ['not a list at all', 'no quiz'],
    ])('an answer that is %s is a failed load, not a story without questions', async (_, body) => {
      // The body is malformed but the status is 200, so only a check of the answer's shape can
      // turn it into a failure.
      await stand.control.fail({ path: quizPath, status: 200, body, count: 1 });
      const app = await renderReaderApp();
      await act(() => fireEvent.press(screen.getByTestId('open-story')));
      await eventually(() => screen.getByText('Nabi the Cat'));
      await quizRequestEnded(logs);
      await takeQuiz();

      // The alert belongs to a story that truly has no questions; a failed load is told by the
      // message below instead.
      expect(alertFake.open()).toEqual([]);
      expect(await screen.findByText(QUIZ_LOAD_FAILED)).toBeOnTheScreen();
      expect(app.navigation.getCurrentRoute()?.name).toBe('ContentReading');
      await requestsSettled();
    });
  });

  test('the status bar is the page\u2019s pink while the reader is in front, and not after', async () => {
    const app = await openFromHome();
    // Only the latest call matters, since the bar may have been painted several times while the
    // reader opened.
    const lastBarCall = () => {
      const call = recorder.calls('status-bar-color').at(-1);
      return call && [call.method, ...call.args];
    };
    expect(lastBarCall()).toEqual(['paint', ColorSet.lightPinkBg]);
    await act(() => app.navigation.navigate(Screens.takeQuiz, { islibraryScreen: false }));
    // clear names the colour it takes back, the same one that was painted.
    expect(lastBarCall()).toEqual(['clear', ColorSet.lightPinkBg]);
  });

  test('studied time goes out every 20 s in front, never at focus, and stops on blur', async () => {
    // The spy counts the calls and still lets them through, as spyOn does by default.
    const posted = jest.spyOn(studiedTimeApi, 'postStudiedTime');
    const app = await openFromHome();
    // At 19 seconds nothing is sent, at 20 the first post goes out and at 40 the second.
    await passTime(19000);
    expect(posted).not.toHaveBeenCalled();
    await passTime(1000);
    expect(posted).toHaveBeenCalledTimes(1);
    await passTime(20000);
    expect(posted).toHaveBeenCalledTimes(2);
    await act(() => app.navigation.navigate(Screens.takeQuiz, { islibraryScreen: false }));
    // A minute is three whole intervals, so a timer that went on behind the quiz would raise the
    // count to five.
    await passTime(60000);
    expect(posted).toHaveBeenCalledTimes(2);
  });
});

describe('words', () => {
  test('a tapped word opens its popup; saving it raises the review badge after the server took it', async () => {
    const app = await openFromHome();
    await act(() => fireEvent.press(screen.getByTestId('vocab-word-1105')));
    expect(screen.getByText('작다')).toBeTruthy();
    expect(screen.getByText('to be small')).toBeTruthy();
    expect(analyticsFake.events()).toContainEqual({
      name: 'click',
      properties: {
        pageName: '/Study',
        object: 'word',
        vocab: expect.objectContaining({ id: 1105, vocab: '작다', meaningEn: 'to be small' }),
      },
    });
    // The word's state is awaited before the press; add means it is not on the review list yet.
    await eventually(() => {
      screen.getByTestId('word-state-add');
    });

    await act(() => fireEvent.press(screen.getByTestId('player-popup-add')));
    await eventually(() => {
      screen.getByTestId('word-state-inList');
    });
    // The flag is read after the popup shows inList, when the save has been answered.
    expect(await asyncStorage.getItem('newQuizVocabAvailable')).toBe('1');
    // Reads the server side too, so a change made only in the app would not pass.
    const state = await stand.control.state(learner.userId);
    expect(state.savedWords).toContainEqual(expect.objectContaining({ vocabId: 1105 }));
    expect(app.store.getState().education.vocabReviewQuiz).toContainEqual(
      expect.objectContaining({ vocabId: 1105 }),
    );
  });

  // The first three rows share the general error text; a conflict, or a refusal that carries its
  // own message, counts as the server declining the word.
  test.each([
    ['a server error', { status: 500 }, SAVE_ERROR_MESSAGE],
    ['a dropped connection', { status: 0 }, SAVE_ERROR_MESSAGE],
    ['not found', { status: 404 }, SAVE_ERROR_MESSAGE],
    ['a conflict', { status: 409 }, SAVE_FAILED_MESSAGE],
    [
      'a refusal that says so',
      { status: 400, body: { message: 'Already added' } },
      SAVE_FAILED_MESSAGE,
    ],
  ])(
    'a save failed with %s says so in the alert and leaves the badge down',
    async (_, fault, message) => {
      // Limited to POST, so reading the review list is not hit by this fault.
      await stand.control.fail({ method: 'POST', path: '/vocabs/reviewquiz/*', ...fault });
      await openFromHome();
      await act(() => fireEvent.press(screen.getByTestId('vocab-word-1105')));
      await act(() => fireEvent.press(screen.getByTestId('player-popup-add')));
      await eventually(() =>
        expect(alertFake.open()).toEqual([expect.objectContaining({ title: 'Message', message })]),
      );
      // The badge flag must stay unset, because the server did not take the word.
      expect(await asyncStorage.getItem('newQuizVocabAvailable')).toBeNull();
      expect(logs).toContainEqual(logLine('error', 'vocabularyAddContents failed'));
    },
  );

  test('a learned word asks first, and saving it again sends the word\u2019s own id', async () => {
    // Sending the saved entry's id instead would pass unnoticed if the two ids were equal.
    const { savedWords } = await stand.control.state(learner.email);
    // Word 1102 is already saved, so it has two ids: the word's own and that of its saved entry.
    const entry = savedWords.find((word) => word.vocabId === 1102);
    expect(entry?.id).toEqual(expect.any(Number));
    expect(entry?.id).not.toBe(1102);
    const added = jest.spyOn(educationalContentApi, 'vocabAddContent');
    await openFromHome();
    await act(() => fireEvent.press(screen.getByTestId('vocab-word-1102')));
    await eventually(() => {
      screen.getByTestId('word-state-learned');
    });
    await act(() => fireEvent.press(screen.getByTestId('player-popup-add')));
    // The popup closes for the question, and nothing is sent until the learner confirms.
    expect(screen.queryByTestId('player-popup')).toBeNull();
    expect(added).not.toHaveBeenCalled();

    await act(() => fireEvent.press(screen.getByText('Yes! I want to memorize it again!')));
    // The first argument must be the word's id 1102, not the entry id found above.
    await eventually(() => expect(added).toHaveBeenCalledWith(1102, 1));
    expect(screen.queryByText("You've already Studied this Vocab")).toBeNull();
    await requestsSettled();
  });

  test('the word list shows every word with its state and saves from its rows', async () => {
    const added = jest.spyOn(educationalContentApi, 'vocabAddContent');
    await openFromHome();
    await act(() => fireEvent.press(screen.getByTestId('header-right-end')));
    expect(screen.getByText('VOCABULARY LIST')).toBeTruthy();
    // The states arrive after the list is drawn, so the first count is awaited; the inList count
    // can then be read at once.
    await eventually(() => expect(screen.getAllByTestId('word-state-learned')).toHaveLength(1));
    expect(screen.getAllByTestId('word-state-inList')).toHaveLength(1);

    // Row 4 saves word 1105 directly, while row 1 holds a learned word and raises the question
    // instead.
    await act(() => fireEvent.press(screen.getByTestId('vocab-row-4')));
    await eventually(() => expect(added).toHaveBeenCalledWith(1105, 1));
    await act(() => fireEvent.press(screen.getByTestId('vocab-row-1')));
    expect(screen.getByText("You've already Studied this Vocab")).toBeTruthy();
    // The list must still be there along with the question, so the learner keeps their place in
    // it.
    expect(screen.getByText('VOCABULARY LIST')).toBeTruthy();
    await requestsSettled();
  });
});
