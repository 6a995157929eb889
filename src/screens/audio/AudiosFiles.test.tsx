import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { UserStatus } from '@/api/educationStatus';
import { REQUEST_TIMEOUT_MS } from '@/api/clientSettings';
import { CLOUD_FRONT_SERIES_AUDIO_BASE_URL } from '@/constants/config';
import { analyticsFake } from '@/platform/analytics/fake';
import { audioPlayer } from '@/platform/audio-player';
import { audioPlayerFake } from '@/platform/audio-player/fake';
import { fileCacheFake } from '@/platform/file-cache/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { systemBackFake } from '@/platform/system-back/fake';
import { eventually, passTime, startFakeClock } from '@/test-utils/clock';
import { heldRequests } from '@/test-utils/heldRequests';
import { captureLogs, logLine } from '@/test-utils/logLines';
import { createTestStore } from '@/test-utils/createTestStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { asyncStorage, storage } from '@/utils/storage';

import { AudiosFiles } from './AudiosFiles';

const stand = setUpStandInSession();
const learner = stand.accounts.learner;
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Each value the screen sends for the tab bar, in order, so a test can check repeated or missing
 * calls as well as the last one.
 */
const tabBarShown: boolean[] = [];

function Tab({
  navigation: root,
}: {
  navigation: ComponentProps<typeof AudiosFiles>['navigation'];
}) {
  return (
    <AudiosFiles
      navigation={root}
      showBottomBarOnAudioPlayScreen
      setShowBottomBarOnAudioPlayScreen={(shown) => tabBarShown.push(shown)}
    />
  );
}
const Elsewhere = () => <Text>elsewhere</Text>;

beforeEach(() => {
  storage.set('audioCoachMarks', true);
  // Emptied in place: Tab pushes into this same array, and one test's values must not show in the
  // next.
  tabBarShown.length = 0;
});
// Runs after every test, so a fake clock started in one does not stall the next.
afterEach(() => jest.useRealTimers());

async function openAudioTab() {
  const { status } = await stand.control.state(learner.userId);
  const rendered = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="BottomTabNavigator" component={Tab} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    {
      user: { id: learner.userId },
      preloadedState: {
        educationStatistic: {
          ...createTestStore().getState().educationStatistic,
          userStatus: status as UserStatus,
        },
      },
      navigation,
    },
  );
  return rendered;
}

/**
 * Throws while the row is missing, which lets eventually poll on it; checks for absence use
 * queryByTestId instead.
 */
const row = (serial: string) => screen.getByTestId(`audio-row-${serial}`);
const events = (name: string) => analyticsFake.events().filter((event) => event.name === name);

async function pressTab(tab: 'COMPLETED' | 'SERIES' | 'ARTICLES') {
  await fireEvent.press(screen.getByTestId(`audio-tab-${tab}`));
}

/**
 * The story must belong to the tab already on show, as the helper does not switch tabs. It returns
 * once the player reports playing and the full player's controls are drawn, so callers can press
 * them at once.
 */
async function startStory(serial: string) {
  await eventually(() => row(serial));
  await fireEvent.press(screen.getByTestId(`audio-row-${serial}-play`));
  await eventually(() => expect(audioPlayer.getState()).toBe('playing'));
  await eventually(() => screen.getByTestId('player-controls'));
  // The story's own record is still on its way; its answer lands inside the test, not after it.
  await requestsSettled();
}

describe('the lists', () => {
  test('the completed stories of the learner level show first, then each tab its own', async () => {
    // Marks new audio as waiting; opening the tab is expected to turn this into '0'.
    await asyncStorage.setItem('newAudioAvailable', '1');
    await openAudioTab();

    await eventually(() => row('s010000001'));
    expect(screen.getByTestId('audio-row-a010000001')).toBeTruthy();
    // Of the three stories of the series just the first is completed, so the second must wait for
    // the SERIES tab.
    expect(screen.queryByTestId('audio-row-s010000002')).toBeNull();
    expect(await asyncStorage.getItem('newAudioAvailable')).toBe('0');
    expect(screen.getByTestId('audio-level-dropdown')).toHaveTextContent('LEVEL 1');

    await pressTab('SERIES');
    await eventually(() => row('s010000003'));
    expect(screen.queryByTestId('audio-row-a010000001')).toBeNull();
    // Still one view event after the change of tab, because the SERIES tab logs an event of its
    // own.
    expect(events('audio_view')).toEqual([
      { name: 'audio_view', properties: { pageName: '/Audio', selectedLevel: '1' } },
    ]);
    expect(events('audio_series_view')).toHaveLength(1);
  });

  test('an answer for a tab left since does not land under the tab now shown', async () => {
    // With a count of 1 just the first list request is slow, so the COMPLETED answer arrives after
    // the ARTICLES one asked for later.
    await stand.control.slow({ path: 'audioplayer', ms: 400, count: 1 });
    await openAudioTab();
    // The tab changes only after the slow request is under way; otherwise there would be no late
    // answer to test.
    await act(() => heldRequests(stand, 1));

    await pressTab('ARTICLES');
    await eventually(() => row('a010000002'));
    await requestsSettled();
    // One more turn of the event loop lets state updates from the late answer land before the rows
    // are checked.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(row('a010000002')).toBeTruthy();
    expect(screen.queryByTestId('audio-row-s010000001')).toBeNull();
  });

  // An error status, a body that is not JSON and JSON without a list must all end in the same
  // failure view.
  test.each([
    ['fails', { status: 500 }],
    ['is a page of HTML', { status: 200, body: '<html>' }],
    ['has no list', { status: 200, body: {} }],
  ])('a list answer that %s shows the failure, and Retry loads it', async (_name, failure) => {
    // Fails a single request, so the one sent by Retry gets the real list.
    await stand.control.fail({ path: 'audioplayer', count: 1, ...failure });
    const logs = captureLogs();
    await openAudioTab();

    await eventually(() => screen.getByTestId('audio-list-COMPLETED-retry'));
    expect(logs).toContainEqual(
      expect.objectContaining({ message: 'getAudiosByUserLevel failed' }),
    );
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('Oops! You have no audio to play yet.')).toBeNull();
    await fireEvent.press(screen.getByTestId('audio-list-COMPLETED-retry'));
    await eventually(() => row('s010000001'));
  });
});

test('while the tab is in front studied time goes out every 20 s, and stops once it is left', async () => {
  // Asks the server how many studied-time reports it has received, so the test counts what arrived
  // and not what was sent.
  const reports = async () => (await stand.control.state(learner.userId)).studiedTime.length;
  startFakeClock();
  await openAudioTab();
  // Polls in steps of 1 ms, so waiting for the rows uses up hardly any of the 20 s measured next.
  await eventually(() => row('s010000001'), { clockStepMs: 1 });

  await passTime(19000);
  // Nothing at 19 s; the extra second completes the 20 s and brings the first report.
  expect(await reports()).toBe(0);
  await passTime(1000);
  await eventually(async () => expect(await reports()).toBe(1), { clockStepMs: 1 });

  await act(() => navigation.navigate('Elsewhere' as never));
  // Two full intervals pass away from the tab, and the count stays at one.
  await passTime(40000);
  expect(await reports()).toBe(1);
});

describe('playing a story', () => {
  // The player's panels animate on timers: on a fake clock they move only when a test moves it.
  beforeEach(() => startFakeClock());

  test('a press opens the full player, plays the story and fills the queue with its list', async () => {
    await openAudioTab();
    await pressTab('SERIES');
    await startStory('s010000002');

    expect(screen.getByTestId('player-title')).toHaveTextContent('Bread on Saturday');
    // A single false: opening the full player hides the tab bar once.
    expect(tabBarShown).toEqual([false]);
    // Ids 11, 12 and 13 are the series in list order. It is polled because the neighbours may join
    // the queue after the pressed story has begun.
    await eventually(() =>
      expect(audioPlayer.getQueue().map((track) => track.id)).toEqual([11, 12, 13]),
    );
    expect(audioPlayer.getActiveTrack()?.id).toBe(12);
    // A missing record is read as an empty object and fails the match. The series number 3 is the
    // total of the series, not the place of this story, which is second.
    expect(JSON.parse((await asyncStorage.getItem('TrackState')) ?? '{}')).toMatchObject({
      trackName: 'Bread on Saturday',
      trackLevel: 1,
      trackPlaylist: 'SERIES',
      trackSeriesNumber: 3,
    });
  });

  test('previous is off at the first story and next at the last; next plays the following story', async () => {
    await openAudioTab();
    await pressTab('SERIES');
    await startStory('s010000001');
    // Reads the state given to accessibility services, which is how the buttons show that they are
    // off.
    const dimmed = (testID: string) =>
      screen.getByTestId(testID).props.accessibilityState?.disabled as boolean;
    expect(dimmed('player-previous')).toBe(true);
    expect(dimmed('player-next')).toBe(false);

    // A press on the disabled button must leave the first story, id 11, in place.
    await fireEvent.press(screen.getByTestId('player-previous'));
    expect(audioPlayer.getActiveTrack()?.id).toBe(11);

    // The title is awaited between the two presses, so the second one starts from the second story
    // and lands on the third.
    await fireEvent.press(screen.getByTestId('player-next'));
    await eventually(() =>
      expect(screen.getByTestId('player-title')).toHaveTextContent('Bread on Saturday'),
    );
    await fireEvent.press(screen.getByTestId('player-next'));
    await eventually(() =>
      expect(screen.getByTestId('player-title')).toHaveTextContent('Where Is Nabi?'),
    );
    expect(dimmed('player-next')).toBe(true);
  });

  test('repeat, speed and ten-second seeks act on the player and log what the learner did', async () => {
    await openAudioTab();
    await startStory('s010000001');
    // At 15 s of 33 a ten-second seek fits in both directions, so no clamping at either end
    // affects the figures below.
    await act(async () => audioPlayerFake.setProgress({ position: 15, duration: 33 }));

    // The button's id carries the mode on show, so finding the next id proves that the previous
    // press changed the mode. Three presses come round to REPEAT_ALL_CONTINUOUSLY again.
    for (const mode of ['REPEAT_ALL_CONTINUOUSLY', 'REPEAT_CURRENT_CONTINUOUSLY', 'NO_REPEAT']) {
      await fireEvent.press(screen.getByTestId(`player-repeat-${mode}`));
    }
    expect(screen.getByTestId('player-repeat-REPEAT_ALL_CONTINUOUSLY')).toBeTruthy();
    expect(audioPlayer.getRepeatMode()).toBe('queue');
    // The logged mode is the one the button showed when pressed, not the one it changed to. Clicks
    // on other controls have no repeatMode and are filtered out.
    const repeatEvents = events('click')
      .map((event) => event.properties?.repeatMode)
      .filter(Boolean);
    expect(repeatEvents).toEqual([
      'REPEAT_ALL_CONTINUOUSLY',
      'REPEAT_CURRENT_CONTINUOUSLY',
      'NO_REPEAT',
    ]);

    await fireEvent.press(screen.getByTestId('player-speed'));
    expect(screen.getByTestId('player-speed')).toHaveTextContent('1.2X');
    expect(audioPlayer.getRate()).toBe(1.2);

    await fireEvent.press(screen.getByTestId('player-seek-forward'));
    expect(audioPlayer.getProgress().position).toBe(25);
    await fireEvent.press(screen.getByTestId('player-seek-back'));
    expect(audioPlayer.getProgress().position).toBe(15);

    // While the player buffers, a seek press must neither move the position nor log a click.
    await act(async () => audioPlayerFake.setState('buffer'));
    // Without clearing, the seeks and clicks made earlier in this test would be found by the next
    // two checks.
    recorder.clear();
    await fireEvent.press(screen.getByTestId('player-seek-forward'));
    expect(recorder.calls('audio-player').some((call) => call.method === 'seekTo')).toBe(false);
    expect(events('click')).toEqual([]);
    // The reader's openers put the player back to 1.0; the next story here plays at the speed shown.
    await audioPlayer.setRate(1);
    // In the completed list this story has one before it, unlike in SERIES, where it is the first.
    await fireEvent.press(screen.getByTestId('player-previous'));
    await eventually(() => expect(screen.getByTestId('player-title')).toHaveTextContent('Kimchi'));
    expect(audioPlayer.getRate()).toBe(1.2);
  });

  test('in repeat-all, end readings within five seconds of an advance move on no further', async () => {
    // Starts the clock again at a fixed time, so the test does not depend on the hour it runs at.
    startFakeClock(new Date('2026-03-02T10:00:00'));
    await openAudioTab();
    await pressTab('SERIES');
    await startStory('s010000001');
    const title = () => screen.getByTestId('player-title');
    const atEnd = () =>
      act(async () => audioPlayerFake.setProgress({ position: 33, duration: 33 }));

    // Puts the start of the story more than five seconds back, so the first end reading is free to
    // advance.
    await passTime(6000);
    await atEnd();
    await eventually(() => expect(title()).toHaveTextContent('Bread on Saturday'));
    await eventually(() => screen.getByTestId('player-controls'));
    // Comes right after the advance, inside the five seconds, and so must be ignored; a player
    // that repeats its last reading would otherwise skip a story.
    await atEnd();
    await passTime(1000);
    expect(title()).toHaveTextContent('Bread on Saturday');

    // With the second already passed this makes six, so the window has closed. The reading at 30
    // then lets the new story reach its end afresh.
    await passTime(5000);
    await act(async () => audioPlayerFake.setProgress({ position: 30, duration: 33 }));
    await atEnd();
    await eventually(() => expect(title()).toHaveTextContent('Where Is Nabi?'));
  });

  test('the back key closes the full player first, then leaves the app', async () => {
    await openAudioTab();
    await startStory('s010000001');

    const handled: boolean[] = [];
    await act(async () => {
      handled.push(systemBackFake.press());
    });
    // True means the screen used the press itself, so the system must not act on it.
    expect(handled).toEqual([true]);
    await waitFor(() => expect(screen.queryByTestId('audio-player-full')).toBeNull());
    // Hidden when the player opened, shown again when it closed.
    expect(tabBarShown).toEqual([false, true]);
    await act(async () => {
      systemBackFake.press();
    });
    // The second press finds no player to close, so the app exits, and exactly once.
    expect(recorder.calls('exit')).toHaveLength(1);
  });

  test('leaving the tab pauses the story, and back on the tab repeat is off', async () => {
    await openAudioTab();
    await startStory('s010000001');
    await act(() => navigation.navigate('Elsewhere' as never));
    // Checked straight after the navigation, without polling, since the pause belongs to losing
    // focus.
    expect(audioPlayer.getState()).toBe('paused');

    await act(() => navigation.goBack());
    // The story left behind is offered again in the mini bar; another one starts from its row.
    await eventually(() => screen.getByTestId('audio-row-s010000001-now-playing'));
    expect(screen.getByTestId('audio-bottom-bar-title')).toHaveTextContent('Nabi the Cat');
    // A newly opened player starts in REPEAT_ALL_CONTINUOUSLY, as the repeat test shows, so
    // NO_REPEAT here is a change made by leaving the tab.
    await fireEvent.press(screen.getByTestId('audio-row-a010000001-play'));
    await eventually(() => screen.getByTestId('player-repeat-NO_REPEAT'));
  });

  test('a story whose audio cannot be downloaded shows the failure, not an endless spinner', async () => {
    fileCacheFake.failDownloads();
    const logs = captureLogs();
    await openAudioTab();
    await eventually(() => row('s010000001'));
    await fireEvent.press(screen.getByTestId('audio-row-s010000001-play'));

    await eventually(() => screen.getByTestId('player-failure'));
    // The failed story never reached the player's queue.
    expect(audioPlayer.getQueue()).toEqual([]);
    expect(logs).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error downloading audio file:' }),
    );
  });

  test('a story left while its file downloads stays silent once the file arrives', async () => {
    await openAudioTab();
    await eventually(() => row('s010000001'));
    // Set after the list has loaded and before the press, so the narration is the download that
    // hangs.
    fileCacheFake.hangDownloads();
    await fireEvent.press(screen.getByTestId('audio-row-s010000001-play'));
    // The learner must leave while the download is under way, so the test waits until it has been
    // asked for.
    await eventually(() => expect(fileCacheFake.downloadedUrls()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('player-close'));
    await act(() => navigation.navigate('Elsewhere' as never));

    await act(async () => fileCacheFake.finishHungDownloads());
    // Gives a late start seven seconds to show itself before the player is checked.
    await passTime(7000);
    expect(audioPlayer.getState()).not.toBe('playing');
    expect(audioPlayer.getQueue()).toEqual([]);
  });

  test('a download that never answers ends in the failure after the request time-out; Retry plays', async () => {
    const logs = captureLogs();
    await openAudioTab();
    await eventually(() => row('s010000001'));
    fileCacheFake.hangDownloads();
    await fireEvent.press(screen.getByTestId('audio-row-s010000001-play'));
    const narration = `${CLOUD_FRONT_SERIES_AUDIO_BASE_URL}01/s010000001.mp3`;
    // Matches the exact address, so downloads of other files do not disturb the count.
    const downloadsOfIt = () => fileCacheFake.downloadedUrls().filter((url) => url === narration);
    await eventually(() => expect(downloadsOfIt()).toHaveLength(1));

    // Tests the limit from both sides: no failure one millisecond before the time-out, and the
    // failure once that millisecond passes.
    await passTime(REQUEST_TIMEOUT_MS - 1);
    expect(screen.queryByTestId('player-failure')).toBeNull();
    await passTime(1);
    await eventually(() => screen.getByTestId('player-failure'));
    expect(logs).toContainEqual(logLine('error', 'Error downloading audio file:'));

    // The stuck download is not waited on again: the next try asks anew.
    fileCacheFake.succeedDownloads();
    await fireEvent.press(screen.getByTestId('player-retry'));
    await eventually(() => expect(audioPlayer.getState()).toBe('playing'));
    expect(screen.queryByTestId('player-failure')).toBeNull();
    // The one that hung and the new one made by Retry.
    expect(downloadsOfIt()).toHaveLength(2);
    await requestsSettled();
  });

  test('a story the player cannot play shows the failure; Retry downloads it anew', async () => {
    const logs = captureLogs();
    await openAudioTab();
    await startStory('s010000001');
    const narration = `${CLOUD_FRONT_SERIES_AUDIO_BASE_URL}01/s010000001.mp3`;
    const downloadsOfIt = () => fileCacheFake.downloadedUrls().filter((url) => url === narration);
    expect(downloadsOfIt()).toHaveLength(1);
    // The file downloaded well and was playing; here the player itself reports that it cannot go
    // on.
    await act(async () => audioPlayerFake.failMedia('unplayable file'));

    await eventually(() => screen.getByTestId('player-failure'));
    // The cached copy has to go, or Retry would hand the same unplayable file back to the player.
    expect(fileCacheFake.isPresent('s010000001.mp3')).toBe(false);
    expect(logs).toContainEqual(
      logLine('warn', 'The player failed on a cached file; it is dropped:'),
    );
    await fireEvent.press(screen.getByTestId('player-retry'));
    await eventually(() => expect(screen.queryByTestId('player-failure')).toBeNull());
    await eventually(() => expect(audioPlayer.getState()).toBe('playing'));
    // Retry returns to the same story, id 11, after a second download.
    expect(audioPlayer.getActiveTrack()?.id).toBe(11);
    expect(downloadsOfIt()).toHaveLength(2);
  });
});
