import { PLAYER_REPEAT_STATES, TRACK_PLAYER_SPEEDS } from '@/constants/config';
import type { RepeatMode } from '@/platform/audio-player';

export type PlayerRepeatState = keyof typeof PLAYER_REPEAT_STATES;

const NEXT_REPEAT_STATE: Record<PlayerRepeatState, PlayerRepeatState> = {
  REPEAT_ALL_CONTINUOUSLY: 'REPEAT_CURRENT_CONTINUOUSLY',
  REPEAT_CURRENT_CONTINUOUSLY: 'NO_REPEAT',
  NO_REPEAT: 'REPEAT_ALL_CONTINUOUSLY',
};

const PLAYER_REPEAT: Record<PlayerRepeatState, RepeatMode> = {
  REPEAT_ALL_CONTINUOUSLY: 'queue',
  REPEAT_CURRENT_CONTINUOUSLY: 'track',
  NO_REPEAT: 'off',
};

/** The repeat press cycles all, then the current story, then none. */
export const nextRepeatState = (state: PlayerRepeatState): PlayerRepeatState =>
  NEXT_REPEAT_STATE[state];

/** What the shared player repeats in each of the screen's modes. */
export const playerRepeatFor = (state: PlayerRepeatState): RepeatMode => PLAYER_REPEAT[state];

export const DEFAULT_SPEED_INDEX = 2;

/** The speed press steps up to the fastest, then back to the slowest. */
export const nextSpeedIndex = (index: number): number =>
  index >= TRACK_PLAYER_SPEEDS.length - 1 ? 0 : index + 1;

export const speedOf = (index: number): number =>
  TRACK_PLAYER_SPEEDS[index] ?? TRACK_PLAYER_SPEEDS[DEFAULT_SPEED_INDEX];

/** The speed as the player shows it: one decimal and "X". */
export const speedLabel = (index: number): string => `${speedOf(index).toFixed(1)}X`;

/** A story is at its end when both readable times are shown, not zero, and equal. */
export const isAtTrackEnd = (position: string, duration: string): boolean =>
  position !== '00:00' && duration !== '00:00' && position === duration;

const AUTO_ADVANCE_GAP_S = 5;

/**
 * Repeat-all moves on at a story's end at most once per gap: a burst of end readings must not skip
 * several stories. Whole seconds of the device clock count, the fraction dropped.
 */
export const mayAutoAdvance = (lastAdvanceAtMs: number, nowMs: number): boolean =>
  Math.trunc((nowMs - lastAdvanceAtMs) / 1000) > AUTO_ADVANCE_GAP_S;
