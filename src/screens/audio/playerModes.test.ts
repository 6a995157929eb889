/*
 * Checks the repeat, speed, end-of-story and time-text rules by calling them directly, with no
 * player and no rendering. The press tests feed each result into the next call, so a wrong step
 * shows up in all that follow it. The tables for times and ends hold the values on either side of
 * a limit.
 */
import { TRACK_PLAYER_SPEEDS } from '@/constants/config';

import {
  DEFAULT_SPEED_INDEX,
  isAtTrackEnd,
  mayAutoAdvance,
  nextRepeatState,
  nextSpeedIndex,
  playerRepeatFor,
  speedLabel,
  type PlayerRepeatState,
} from './playerModes';
import { convertPositionOrDurationToReadableFormate as readable } from './trackTimes';

test('repeat presses from a fresh screen cycle all, current, none and back, each with its player setting', () => {
  const states: PlayerRepeatState[] = ['REPEAT_ALL_CONTINUOUSLY'];
  // Three presses added to the first state make four entries, the last equal to the first.
  for (let press = 0; press < 3; press++) states.push(nextRepeatState(states.at(-1)!));
  expect(states).toEqual([
    'REPEAT_ALL_CONTINUOUSLY',
    'REPEAT_CURRENT_CONTINUOUSLY',
    'NO_REPEAT',
    'REPEAT_ALL_CONTINUOUSLY',
  ]);
  expect(states.map(playerRepeatFor)).toEqual(['queue', 'track', 'off', 'queue']);
});

test('speed presses from the start run 1.2, 1.4, 0.6, 0.8, 1.0', () => {
  const labels: string[] = [];
  let index = DEFAULT_SPEED_INDEX;
  for (let press = 0; press < 5; press++) {
    index = nextSpeedIndex(index);
    labels.push(speedLabel(index));
  }
  // The start index must hold speed 1, or the first label after a press would not be 1.2X.
  expect(TRACK_PLAYER_SPEEDS[DEFAULT_SPEED_INDEX]).toBe(1);
  expect(labels).toEqual(['1.2X', '1.4X', '0.6X', '0.8X', '1.0X']);
});

test.each([
  [0, '00:00'],
  [59, '00:59'],
  [59.99, '00:59'],
  [60, '01:00'],
  [75.9, '01:15'],
  [3600, '60:00'],
  [3725, '62:05'],
  [6000, '100:00'],
  [Number.NaN, '00:00'],
  [-3, '00:00'],
])('%p seconds read %p', (seconds, shown) => {
  expect(readable(seconds)).toBe(shown);
});

// Two equal times at 00:00 are a story not yet loaded, not one that has ended.
test.each([
  ['00:33', '00:33', true],
  ['00:32', '00:33', false],
  ['00:00', '00:00', false],
  ['00:05', '00:00', false],
])('position %s of %s is at the end: %p', (position, duration, atEnd) => {
  expect(isAtTrackEnd(position, duration)).toBe(atEnd);
});

test('repeat-all moves on only when more than five whole seconds have passed since the last advance', () => {
  // 5999 ms is cut to 5 whole seconds, which is not more than 5; 6000 ms gives 6 and passes.
  const last = 1_000_000;
  expect(mayAutoAdvance(last, last + 200)).toBe(false);
  expect(mayAutoAdvance(last, last + 5999)).toBe(false);
  expect(mayAutoAdvance(last, last + 6000)).toBe(true);
});
