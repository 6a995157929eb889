import { recorder } from '../test-hook/recorder';
import { createQueuePlayer, type MediaSignals } from './createQueuePlayer';
import type { AudioPlayer, PlaybackState, PlayerEvent, Progress } from './types';

export type { AudioPlayer, PlaybackState, PlayerEvent, Progress, RepeatMode, Track } from './types';

const media = {
  position: 0,
  duration: 0,
  failPlay: undefined as Error | undefined,
};
let signals: MediaSignals | undefined;
let forcedState: PlaybackState | undefined;
let muted = false;
const listeners = new Set<(event: PlayerEvent) => void>();

const queuePlayer = createQueuePlayer((connected) => {
  signals = connected;
  return {
    setup: async () => undefined,
    load: () => {
      media.position = 0;
    },
    unload: () => {
      media.position = 0;
      media.duration = 0;
    },
    play: async () => {
      if (media.failPlay) throw media.failPlay;
    },
    pause: () => undefined,
    seek: async (position) => {
      media.position = position;
    },
    setRate: () => undefined,
    progress: (): Progress => ({ ...media, buffered: media.duration }),
  };
});

queuePlayer.addEventListener((event) => {
  if (!muted) for (const listener of [...listeners]) listener(event);
});

const commands = [
  'setup',
  'add',
  'reset',
  'play',
  'pause',
  'stop',
  'skip',
  'skipToNext',
  'skipToPrevious',
  'seekTo',
  'setRate',
  'setRepeatMode',
] as const;

type Command = (typeof commands)[number];

const recorded = Object.fromEntries(
  commands.map((name) => [
    name,
    (...args: unknown[]) => {
      recorder.record('audio-player', name, ...args);
      forcedState = undefined;
      return (queuePlayer[name] as (...params: unknown[]) => Promise<void>)(...args);
    },
  ]),
) as Pick<AudioPlayer, Command>;

export const audioPlayer: AudioPlayer = {
  ...queuePlayer,
  ...recorded,
  registerPlaybackService(service) {
    recorder.record('audio-player', 'registerPlaybackService');
    queuePlayer.registerPlaybackService(service);
  },
  getState: () => forcedState ?? queuePlayer.getState(),
  addEventListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const connected = (): MediaSignals => {
  if (!signals) throw new Error('The fake player has no media element');
  return signals;
};

/** Test controls: the media under the fake queue, and the events a real player would raise. */
export const audioPlayerFake = {
  /** Moves the active track's position and length, and tells listeners as a progress report would. */
  setProgress(progress: { position?: number; duration?: number }): void {
    Object.assign(media, progress);
    connected().progressed();
  },
  /** Shows `state` until the next command, as the player would after e.g. a network stall. */
  setState(state: PlaybackState): void {
    forcedState = state;
    for (const listener of [...listeners]) listener({ type: 'state', state });
  },
  /** The active track plays to its end. */
  finishTrack(): void {
    media.position = media.duration;
    connected().ended();
  },
  /** The lock screen's play or pause command. */
  remote(command: 'play' | 'pause'): void {
    connected().remote(command);
  },
  /** The active track's media fails, as a damaged or unsupported file does. */
  failMedia(message: string): void {
    connected().failed(message);
  },
  /** Makes every following play reject with `failure` (undefined plays again). */
  failPlay(failure: Error | undefined): void {
    media.failPlay = failure;
  },
  emit(event: PlayerEvent): void {
    for (const listener of [...listeners]) listener(event);
  },
  /** Back to an empty queue at rate 1, without telling listeners, so a test ends quietly. */
  async reset(): Promise<void> {
    muted = true;
    await queuePlayer.reset();
    await queuePlayer.setRate(1);
    await queuePlayer.setRepeatMode('off');
    Object.assign(media, { position: 0, duration: 0, failPlay: undefined });
    forcedState = undefined;
    muted = false;
  },
};
