/*
 * Renders AudioPlay alone with a full set of props and checks the script text, the panel, the
 * loading view and the controls. Handlers only write their names into a shared list, so a test can
 * compare what was called and in which order. Analytics events are read from the fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { audioPlayer } from '@/platform/audio-player';
import { createPlayerPositionStore } from '@/reading/playerPositionStore';
import { passTime, startFakeClock } from '@/test-utils/clock';

import { AudioPlay, type AudioPlayProps } from './AudioPlay';

const pressed: string[] = [];
/**
 * Makes a handler that notes its name and returns nothing, whatever arguments the component
 * passes.
 */
const handler = (name: string) => () => void pressed.push(name);

/**
 * The defaults describe a paused story that has loaded, at speed index 2, which shows as "1.0X",
 * and with the next button greyed. Overrides come last and so win.
 */
function props(overrides: Partial<AudioPlayProps> = {}): AudioPlayProps {
  return {
    positions: createPlayerPositionStore(audioPlayer),
    trackName: 'Nabi the Cat',
    trackContent: '<i>나비</i>는 고양이예요.<br>작아요.',
    imagePath: 'cover_s010000001',
    contentsSerialNum: 's010000001',
    currentLevel: '1',
    loadingTrack: false,
    trackFailed: false,
    retryTrack: handler('retry'),
    closMainControlCenter: handler('close'),
    changeTrackPosition: handler('seek'),
    seekForward: handler('forward'),
    seekBackward: handler('backward'),
    playNextAudio: handler('next'),
    playPreviousAudio: handler('previous'),
    pausePlayAudio: handler('playPause'),
    playerState: 'paused',
    trackSpeedIndex: 2,
    trackSpeedHandler: handler('speed'),
    repeatModeHandler: handler('repeat'),
    repeatMode: 'REPEAT_ALL_CONTINUOUSLY',
    backwordButtonDisabled: false,
    forwardButtonDisabled: true,
    ...overrides,
  };
}

beforeEach(() => {
  // Emptied in place, because the handlers push into this same array and a constant cannot be
  // replaced.
  pressed.length = 0;
  startFakeClock();
});
afterEach(() => jest.useRealTimers());

const textDetailClicks = () =>
  analyticsFake.events().filter((event) => event.properties?.object === 'textDetail');

test('the script shows italics without markers and breaks at <br>', async () => {
  await render(<AudioPlay {...props()} />);
  expect(screen.getByTestId('player-script')).toHaveTextContent('나비는 고양이예요.\n작아요.');
  expect(StyleSheet.flatten(screen.getByText('나비').props.style)).toMatchObject({
    fontStyle: 'italic',
  });
  expect(analyticsFake.events()).toContainEqual({
    name: 'view',
    properties: { pageName: '/AudioPlay', contentsNo: 's010000001', lvGrade: '1' },
  });
});

test('the cover opens the panel only while it is closed; the chevron closes it and logs', async () => {
  // A cover without a radius in its style counts as 0, so square corners can be compared as a
  // number.
  const corners = () =>
    StyleSheet.flatten(screen.getByTestId('player-cover').props.style).borderRadius ?? 0;
  await render(<AudioPlay {...props()} />);
  expect(screen.getByTestId('player-panel-collapsed')).toBeTruthy();
  expect(corners()).toBe(25);

  await fireEvent.press(screen.getByTestId('player-cover'));
  await passTime(500);
  expect(screen.getByTestId('player-panel-expanded')).toBeTruthy();
  expect(corners()).toBe(0);
  // The cover is disabled while the panel is open, so this second press must not close it. Neither
  // press on the cover counts as a click on the text detail; only the chevron below is logged.
  await fireEvent.press(screen.getByTestId('player-cover'));
  expect(screen.getByTestId('player-panel-expanded')).toBeTruthy();
  expect(textDetailClicks()).toHaveLength(0);

  await fireEvent.press(screen.getByTestId('player-chevron'));
  expect(screen.getByTestId('player-panel-collapsed')).toBeTruthy();
  expect(corners()).toBe(25);
  expect(textDetailClicks()).toHaveLength(1);
});

test('a loading story opens the panel under the animation, dimmed, without controls', async () => {
  // The title and script are empty, as they would be before a story arrives, and the panel opens
  // without a press. Closing must still work in this state.
  await render(<AudioPlay {...props({ trackName: '', trackContent: '', loadingTrack: true })} />);
  expect(screen.getByTestId('player-loading')).toBeTruthy();
  expect(screen.getByTestId('player-panel-expanded')).toBeTruthy();
  expect(screen.queryByTestId('player-controls')).toBeNull();

  await fireEvent.press(screen.getByTestId('player-close'));
  expect(pressed).toEqual(['close']);
});

test('the controls call their handlers; a greyed next still takes the press', async () => {
  await render(<AudioPlay {...props()} />);
  for (const testID of [
    'player-seek-back',
    'player-seek-forward',
    'player-repeat-REPEAT_ALL_CONTINUOUSLY',
    'player-previous',
    'player-play',
    'player-next',
    'player-speed',
  ]) {
    await fireEvent.press(screen.getByTestId(testID));
  }
  // Names appear in the order of the presses above. 'next' is among them although
  // forwardButtonDisabled is true: the flag changes the look and the label, not whether the press
  // arrives.
  expect(pressed).toEqual([
    'backward',
    'forward',
    'repeat',
    'previous',
    'playPause',
    'next',
    'speed',
  ]);
  expect(screen.getByTestId('player-speed')).toHaveTextContent('1.0X');
  expect(screen.getByTestId('player-next').props.accessibilityLabel).toBe(
    'Next story, unavailable',
  );
});
