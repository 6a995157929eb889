/*
 * Tests the audio tab and its mini bar from two sides. The first group mounts the whole
 * AudiosFiles screen in a navigator and works it through storage, the player and presses. The
 * second renders AudioBottomBar alone to time its title. A test about a saved track must write the
 * 'TrackState' key before it calls openAudioTab, because the screen is expected to restore from
 * there. Results are read from the rendered bar, the player's queue and state, and the same
 * storage key.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { UserStatus } from '@/api/educationStatus';
import { audioPlayer } from '@/platform/audio-player';
import { audioPlayerFake } from '@/platform/audio-player/fake';
import { fileCacheFake } from '@/platform/file-cache/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { createPlayerPositionStore } from '@/reading/playerPositionStore';
import { eventually, passTime, startFakeClock } from '@/test-utils/clock';
import { createTestStore } from '@/test-utils/createTestStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { requestsSettled } from '@/test-utils/requestsSettled';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { asyncStorage, storage } from '@/utils/storage';

import { AudioBottomBar } from './AudioBottomBar';
import { AudiosFiles } from './AudiosFiles';
import type { SavedTrack } from './trackState';

const stand = setUpStandInSession();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function Tab({
  navigation: root,
}: {
  navigation: ComponentProps<typeof AudiosFiles>['navigation'];
}) {
  return (
    <AudiosFiles
      navigation={root}
      showBottomBarOnAudioPlayScreen
      setShowBottomBarOnAudioPlayScreen={() => {}}
    />
  );
}
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * The fields feed separate checks: index 2 of 3 becomes "2 /3" in the bar, the 'SERIES' playlist
 * selects the tab, and 's010000002' gives the cached file name s010000002.mp3. The position of 12
 * is deliberately not 0, so a test can tell a saved place from a fresh start.
 */
const savedBread: SavedTrack = {
  trackName: 'Bread on Saturday',
  trackContent: '오늘은 토요일이에요.',
  trackTotalDuration: 30.9,
  trackCurrentPosition: 12,
  trackSeriesNumber: 3,
  trackStoryIndex: 2,
  playerState: 'paused',
  imagePath: 'cover_s010000002',
  recentlyPlayedAudioId: 12,
  audioFilePath: 's010000002',
  trackLevel: 1,
  contentsSerialNum: 's010000002',
  trackPlaylist: 'SERIES',
};

beforeEach(() => storage.set('audioCoachMarks', true));

async function openAudioTab() {
  // The learner's status goes into the store before the first render, because the screen compares
  // levels when it decides whether to offer a saved track. The default educationStatistic is
  // spread first so that its other fields keep their usual values.
  const { status } = await stand.control.state(stand.accounts.learner.userId);
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="BottomTabNavigator" component={Tab} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    {
      preloadedState: {
        educationStatistic: {
          ...createTestStore().getState().educationStatistic,
          userStatus: status as UserStatus,
        },
      },
      navigation,
    },
  );
}

/**
 * Returns the raw text, not the parsed record, so that a test can tell a cleared '0' from JSON.
 */
const savedState = async () => asyncStorage.getItem('TrackState');
const playerCommands = () => recorder.calls('audio-player').map((call) => call.method);

describe('the saved track', () => {
  test('returns in the mini bar for its level, on its tab, in a fresh queue that nothing plays', async () => {
    await asyncStorage.setItem('TrackState', JSON.stringify(savedBread));
    // Another screen's sound still sits in the player.
    await audioPlayer.add({ id: 'word-7', url: 'file:///cache/word.mp3' });
    // Forgets the add call just made, so the command checks below see only what opening the tab
    // sends to the player.
    recorder.clear();
    await openAudioTab();

    await eventually(() => screen.getByTestId('audio-bottom-bar'));
    expect(screen.getByTestId('audio-bottom-bar-title')).toHaveTextContent('Bread on Saturday');
    expect(screen.getByTestId('audio-bottom-bar-index')).toHaveTextContent('2 /3');
    expect(screen.getByTestId('audio-bottom-bar-play')).toBeTruthy();
    expect(screen.getByTestId('audio-tab-SERIES')).toBeSelected();
    // The whole queue is compared, so a leftover 'word-7' entry would fail here as surely as a
    // missing story.
    expect(audioPlayer.getQueue()).toEqual([
      expect.objectContaining({ title: 'Bread on Saturday', url: 'file:///cache/s010000002.mp3' }),
    ]);
    expect(playerCommands()).not.toContain('play');
    expect(playerCommands()).not.toContain('pause');

    await fireEvent.press(screen.getByTestId('audio-bottom-bar-play'));
    await eventually(() => expect(audioPlayer.getState()).toBe('playing'));
    // The player is expected at 0 although the saved record says 12: the saved place does not
    // become the player's position when play is pressed.
    expect(audioPlayer.getProgress().position).toBe(0);
  });

  // Three texts that must all be turned down: a well-formed record whose level is 2 instead of 1,
  // JSON cut off in the middle of a string, which JSON.parse throws on, and '0', which parses
  // without error but is a number and not a track.
  test.each([
    ['of another level', JSON.stringify({ ...savedBread, trackLevel: 2 })],
    ['damaged', '{"trackName": "Bread on Sat'],
    ['cleared', '0'],
  ])('a saved track %s offers no bar', async (_, text) => {
    await asyncStorage.setItem('TrackState', text);
    await openAudioTab();
    // A missing bar proves nothing while the screen is still loading, so the test waits for a list
    // row and then gives pending promise callbacks one more turn.
    await eventually(() => screen.getByTestId('audio-row-s010000001'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('audio-bottom-bar')).toBeNull();
  });

  test('its stop hides the bar, empties the player and clears the saved track', async () => {
    await asyncStorage.setItem('TrackState', JSON.stringify(savedBread));
    await openAudioTab();
    await eventually(() => screen.getByTestId('audio-bottom-bar'));

    await fireEvent.press(screen.getByTestId('audio-bottom-bar-stop'));
    expect(screen.queryByTestId('audio-bottom-bar')).toBeNull();
    expect(audioPlayer.getQueue()).toEqual([]);
    // The bar and the queue are checked right after the press, but the write to storage finishes
    // later and has to be polled.
    await eventually(async () => expect(await savedState()).toBe('0'));
    await requestsSettled();
  });

  test('keeps the length and place of the story just played, not of the one before', async () => {
    fileCacheFake.markPresent('s010000001.mp3');
    await openAudioTab();
    await eventually(() => screen.getByTestId('audio-row-s010000001'));
    // Stands for the story played before: 25 of 99 seconds are still in the player when the next
    // one starts. The first save for 'Nabi the Cat' must hold position 0, not 25.
    await act(async () => audioPlayerFake.setProgress({ position: 25, duration: 99 }));
    await fireEvent.press(screen.getByTestId('audio-row-s010000001-play'));
    await eventually(() => expect(audioPlayer.getState()).toBe('playing'));
    await eventually(async () => expect(await savedState()).toContain('Nabi the Cat'));
    expect(JSON.parse((await savedState()) ?? '{}')).toMatchObject({ trackCurrentPosition: 0 });

    await act(async () => audioPlayerFake.setProgress({ position: 12, duration: 33.7 }));
    // Leaving the tab is what should save the new figures, 12 of 33.7. The cast is needed because
    // the container ref was created without a route list.
    await act(() => navigation.navigate('Elsewhere' as never));
    await eventually(async () =>
      expect(JSON.parse((await savedState()) ?? '{}')).toMatchObject({
        trackName: 'Nabi the Cat',
        trackCurrentPosition: 12,
        trackTotalDuration: 33.7,
      }),
    );
  });
});

describe('the mini bar', () => {
  // Reads the title's sideways shift from its flattened style; the result is undefined if the
  // title has no transform.
  const shiftOf = () =>
    (
      StyleSheet.flatten(screen.getByTestId('audio-bottom-bar-title').props.style) as {
        transform?: { translateX: number }[];
      }
    ).transform?.[0]?.translateX;

  test('a title on more than one line starts scrolling a second after it shows', async () => {
    // The fake clock has to be in place before the render, or the bar's timers would run on real
    // time and passTime could not move them.
    startFakeClock();
    await render(
      <AudioBottomBar
        positions={createPlayerPositionStore(audioPlayer)}
        openMainControlCenter={() => {}}
        pausePlayAudio={() => {}}
        stopAudio={() => {}}
        trackName="A very long story title that cannot fit on one line of the bar"
        trackSeriesNumber={3}
        trackStoryIndex={1}
        playerState="paused"
        imagePath="cover_s010000001"
        contentsSerialNum="s010000001"
        savedReading={undefined}
      />,
    );
    const measure = screen.getByTestId('audio-bottom-bar-title-measure', {
      includeHiddenElements: true,
    });
    // No real layout happens under test, so the height is supplied by hand: 60 at a line height of
    // 20 means three lines, enough to scroll.
    await fireEvent(measure, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 60 } },
    });
    // At 900 ms the one-second wait is not over and the shift is still 0. At 4000 ms the title has
    // moved more than 40 to the left, and at 7000 ms it is back within 40 of its start.
    await passTime(900);
    expect(shiftOf()).toBe(0);
    await passTime(3100);
    expect(shiftOf()).toBeLessThan(-40);
    await passTime(3000);
    expect(shiftOf()).toBeGreaterThan(-40);
    jest.useRealTimers();
  });
});
