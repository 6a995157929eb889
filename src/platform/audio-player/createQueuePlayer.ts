/*
 * Turns a media element that holds one source into a player with a queue, repeat modes and a
 * single playback state. Commands change the queue and drive the engine; the engine answers
 * through signals, which move the state whoever caused the change. Listeners hear of both through
 * the same events. The closure's variables hold the player's state: an undefined index means that
 * no track is active, and a command counter keeps late plays from overruling newer commands.
 */
import { logger } from '@/utils/logger';

import type {
  AudioPlayer,
  PlaybackState,
  PlayerCapabilities,
  PlayerEvent,
  Progress,
  RepeatMode,
  Track,
} from './types';

/** The one media element under the queue: it holds a single source at a time. */
export interface MediaEngine {
  setup(capabilities: PlayerCapabilities): Promise<void>;
  load(track: Track, rate: number): void;
  unload(): void;
  /** Resolves once playback runs; rejects when the source cannot play. */
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): Promise<void>;
  setRate(rate: number, track: Track | undefined): void;
  progress(): Progress;
}

/** What the media element reports, whoever caused it (our calls, the lock screen, the network). */
export interface MediaSignals {
  playing(): void;
  paused(): void;
  waiting(): void;
  ended(): void;
  failed(message: string): void;
  progressed(): void;
  remote(command: 'play' | 'pause'): void;
}

const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

export function createQueuePlayer(connect: (signals: MediaSignals) => MediaEngine): AudioPlayer {
  let queue: Track[] = [];
  let index: number | undefined;
  let state: PlaybackState = 'idle';
  let rate = 1;
  let repeat: RepeatMode = 'off';
  // Bumped by every command, so a play that resolves after a later pause or skip changes nothing.
  let command = 0;
  const listeners = new Set<(event: PlayerEvent) => void>();

  const emit = (event: PlayerEvent): void => {
    // Runs over a copy, so a listener may remove itself or add another one meanwhile; the added
    // one waits for the next event.
    for (const listener of [...listeners]) listener(event);
  };
  const setState = (next: PlaybackState): void => {
    // A play can be reported twice, by its signal and by its promise; listeners hear of it once.
    if (state === next) return;
    state = next;
    emit({ type: 'state', state });
  };
  const progress = (): Progress => (index === undefined ? NO_PROGRESS : engine.progress());
  const isRunning = (): boolean => state === 'playing' || state === 'buffer';

  // Leaves the state alone: callers set it afterwards, as only they know whether playback should
  // go on.
  const activate = (next: number | undefined): void => {
    index = next;
    const track = next === undefined ? undefined : queue[next];
    if (track) engine.load(track, rate);
    else engine.unload();
    emit({ type: 'activeTrack', index, track });
    emit({ type: 'progress', progress: progress() });
  };

  const playActive = async (): Promise<void> => {
    // If this play takes ticket 1 and a pause raises the counter to 2 during the await, the late
    // result no longer sets playing.
    const ticket = ++command;
    await engine.play();
    if (ticket === command && index !== undefined) setState('playing');
  };

  // With three tracks and index 2, a step of 1 gives 3, which is out of range: repeat "queue"
  // wraps to 0, the other modes give undefined. Repeat "track" does not hold back a skip.
  const neighbour = (step: 1 | -1): number | undefined => {
    if (index === undefined) return undefined;
    const target = index + step;
    if (target >= 0 && target < queue.length) return target;
    if (repeat !== 'queue') return undefined;
    return step === 1 ? 0 : queue.length - 1;
  };

  const finishTrack = async (): Promise<void> => {
    if (index === undefined) return;
    if (repeat === 'track') {
      await engine.seek(0);
      await playActive();
      return;
    }
    const next = neighbour(1);
    if (next === undefined) {
      setState('ended');
      // The index stays on the last track, so a later play can start it again.
      emit({ type: 'queueEnded', track: queue[index] });
      return;
    }
    activate(next);
    await playActive();
  };

  const report = (failure: unknown): void => {
    if (index === undefined) return;
    setState('error');
    emit({ type: 'error', message: failure instanceof Error ? failure.message : String(failure) });
  };

  const engine = connect({
    playing: () => {
      // A playing signal that arrives late must not undo a stop.
      if (index !== undefined && state !== 'stopped') setState('playing');
    },
    paused: () => {
      // A pause reported after a reset, a stop or the end of the queue finds no running state and
      // changes nothing.
      if (isRunning()) setState('paused');
    },
    waiting: () => {
      if (state === 'playing') setState('buffer');
    },
    ended: () => {
      // Nobody awaits this promise, so a next track that fails to play is turned into the error
      // state here.
      finishTrack().catch(report);
    },
    failed: report,
    progressed: () => emit({ type: 'progress', progress: progress() }),
    remote: (remoteCommand) =>
      emit({ type: remoteCommand === 'play' ? 'remotePlay' : 'remotePause' }),
  });

  const skip = async (target: number): Promise<void> => {
    if (!Number.isInteger(target) || target < 0 || target >= queue.length) {
      throw new Error(`No track at index ${target}`);
    }
    // Read before the switch, since loading another source may itself report a pause.
    const wasRunning = isRunning();
    command++;
    activate(target);
    if (wasRunning) await playActive();
    else setState('ready');
  };

  return {
    setup: (capabilities) => engine.setup(capabilities),
    registerPlaybackService(service) {
      service().catch((failure: unknown) => logger.error('Playback service failed:', failure));
    },
    async add(tracks, insertBeforeIndex = queue.length) {
      const added = Array.isArray(tracks) ? tracks : [tracks];
      const at = insertBeforeIndex;
      if (!Number.isInteger(at) || at < 0 || at > queue.length) {
        throw new Error(`No place ${at} in the queue`);
      }
      if (added.length === 0) return;
      queue = [...queue.slice(0, at), ...added, ...queue.slice(at)];
      // Only an empty queue has no active track, so the first one added is loaded. Otherwise an
      // insert at or before the active place shifts it: two tracks put at 0 move index 1 to 3.
      if (index === undefined) {
        activate(0);
        setState('ready');
      } else if (at <= index) {
        // The same track stays active and sounding; only its place moves.
        index += added.length;
      }
    },
    async reset() {
      // Outdates a play that is still starting, so it cannot bring back a state after the reset.
      command++;
      engine.pause();
      queue = [];
      if (index !== undefined) activate(undefined);
      setState('idle');
    },
    async play() {
      if (index === undefined) return;
      if (state === 'ended') await engine.seek(0);
      await playActive();
    },
    async pause() {
      command++;
      engine.pause();
      // Ready counts too, because the state stays ready while a first play is still starting.
      if (isRunning() || state === 'ready') setState('paused');
    },
    async stop() {
      if (index === undefined) return;
      command++;
      engine.pause();
      await engine.seek(0);
      // Set after the pause, whose own signal may have changed the state to paused.
      setState('stopped');
      emit({ type: 'progress', progress: progress() });
    },
    skip,
    async skipToNext() {
      const next = neighbour(1);
      if (next !== undefined) await skip(next);
    },
    async skipToPrevious() {
      const previous = neighbour(-1);
      if (previous !== undefined) await skip(previous);
    },
    async seekTo(position) {
      if (index === undefined) return;
      // With a duration of 30, 99 becomes 30 and -5 becomes 0. While the duration is 0 there is no
      // upper bound, and NaN or infinity goes to the start.
      const { duration } = engine.progress();
      const bounded = Number.isFinite(position) ? Math.max(0, position) : 0;
      await engine.seek(duration > 0 ? Math.min(bounded, duration) : bounded);
      // Without this, the next play would see "ended" and rewind to 0, losing the position just
      // chosen.
      if (state === 'ended') setState('paused');
      emit({ type: 'progress', progress: progress() });
    },
    async setRate(next) {
      if (!Number.isFinite(next) || next <= 0) throw new Error(`Unplayable rate ${next}`);
      // Remembered here as well, because each later load passes it on to the engine.
      rate = next;
      engine.setRate(rate, index === undefined ? undefined : queue[index]);
    },
    getRate: () => rate,
    async setRepeatMode(mode) {
      repeat = mode;
    },
    getRepeatMode: () => repeat,
    // A copy, so a caller that changes the array does not change the queue.
    getQueue: () => [...queue],
    getActiveTrack: () => (index === undefined ? undefined : queue[index]),
    getActiveTrackIndex: () => index,
    getState: () => state,
    getProgress: progress,
    addEventListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
