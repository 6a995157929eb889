/*
 * Counts how often parts of the audio screen redraw while the playback position changes. Mocked
 * modules wrap the real rows, seek bar and controls and add to one shared counter. The test zeroes
 * it, feeds in 40 readings and copies the result, first with the full player open and then with
 * the lists and mini bar on show. The waits before each reset matter, as redraws from opening or
 * closing would otherwise be counted.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';

import type { UserStatus } from '@/api/educationStatus';
import { audioPlayer } from '@/platform/audio-player';
import { audioPlayerFake } from '@/platform/audio-player/fake';
import { eventually } from '@/test-utils/clock';
import { createTestStore } from '@/test-utils/createTestStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { setUpStandInSession } from '@/test-utils/standInSession';
import { storage } from '@/utils/storage';

import { AudiosFiles } from './AudiosFiles';

// The rows and the progress bars count their renders through React's Profiler.
const mockRenders = { rows: 0, controls: 0, progress: 0 };

// Jest hoists these factories above the imports, so they fetch React and the real module
// themselves, and the outer counter needs its mock prefix to be allowed inside them.
jest.mock('./AudioTile', () => {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./AudioTile')>('./AudioTile');
  return {
    AudioTile: (props: Parameters<typeof actual.AudioTile>[0]) =>
      createElement(
        Profiler,
        { id: 'row', onRender: () => (mockRenders.rows += 1) },
        createElement(actual.AudioTile, props),
      ),
  };
});

jest.mock('./SeekBar', () => {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./SeekBar')>('./SeekBar');
  return {
    SeekBar: (props: Parameters<typeof actual.SeekBar>[0]) =>
      createElement(
        Profiler,
        { id: 'progress', onRender: () => (mockRenders.progress += 1) },
        createElement(actual.SeekBar, props),
      ),
  };
});

// Counted wherever the full player draws it: a redraw of the player or the screen shows here.
jest.mock('./AudioBottom', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./AudioBottom')>('./AudioBottom');
  return {
    ...actual,
    AudioBottom: (props: Parameters<typeof actual.AudioBottom>[0]) => {
      // Counted in the wrapper's own render, so a redraw that comes from the parent counts and one
      // begun by state inside the real component does not.
      mockRenders.controls += 1;
      return createElement(actual.AudioBottom, props);
    },
  };
});

const stand = setUpStandInSession();
const Stack = createNativeStackNavigator();

function Tab({ navigation }: { navigation: ComponentProps<typeof AudiosFiles>['navigation'] }) {
  return (
    <AudiosFiles
      navigation={navigation}
      showBottomBarOnAudioPlayScreen
      setShowBottomBarOnAudioPlayScreen={() => {}}
    />
  );
}

const READINGS = 40;

async function readPositions(): Promise<void> {
  // Positions run from 0.25 to 10 s of a 33 s story, well short of its end. Each reading has its
  // own act, so its redraws are flushed before the next one instead of being batched together.
  for (let reading = 1; reading <= READINGS; reading++) {
    await act(async () => audioPlayerFake.setProgress({ position: reading * 0.25, duration: 33 }));
  }
}

/**
 * Zeroes the object in place, because the mocks keep writing to this same one.
 */
const reset = () => Object.assign(mockRenders, { rows: 0, controls: 0, progress: 0 });

test('a position reading redraws the progress bars only, neither the lists nor the controls', async () => {
  storage.set('audioCoachMarks', true);
  const { status } = await stand.control.state(stand.accounts.learner.userId);
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="BottomTabNavigator" component={Tab} />
    </Stack.Navigator>,
    {
      preloadedState: {
        educationStatistic: {
          ...createTestStore().getState().educationStatistic,
          userStatus: status as UserStatus,
        },
      },
      navigation: createNavigationContainerRef(),
    },
  );
  await fireEvent.press(screen.getByTestId('audio-tab-SERIES'));
  await eventually(() => screen.getByTestId('audio-row-s010000003'));
  await fireEvent.press(screen.getByTestId('audio-row-s010000001-play'));
  await eventually(() => expect(audioPlayer.getState()).toBe('playing'));
  await eventually(() => screen.getByTestId('player-controls'));

  reset();
  await readPositions();
  // A copy, since the reset before the second round would wipe the figures.
  const player = { ...mockRenders };

  await fireEvent.press(screen.getByTestId('player-close'));
  await eventually(() => screen.getByTestId('audio-bottom-bar'));
  reset();
  await readPositions();
  const lists = { ...mockRenders };

  const figures = { readings: READINGS, player, lists };
  // Written before the checks, so the figures are there even when one of them fails.
  if (process.env.AUDIO_RENDER_REPORT) {
    writeFileSync(process.env.AUDIO_RENDER_REPORT, JSON.stringify(figures));
  }
  expect(player.controls).toBe(0);
  // More than zero proves the readings reached the bar; without this the zero checks could pass on
  // a screen that received nothing.
  expect(player.progress).toBeGreaterThan(0);
  expect(player.progress).toBeLessThanOrEqual(READINGS);
  expect(lists.rows).toBe(0);
  expect(lists.progress).toBeGreaterThan(0);
  expect(lists.progress).toBeLessThanOrEqual(READINGS);
}, 30000);
