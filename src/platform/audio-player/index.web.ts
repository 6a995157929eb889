/*
 * Plays the shared queue through an HTML audio element in the browser. The element's events become
 * signals to the queue player, and the queue player's commands come back through the engine and
 * act on that same element. The element is also kept at module level, so that a snapshot can show
 * its source beside the queue's own state. The media session is optional, so its presence is
 * checked before each use.
 */
import { createQueuePlayer, type MediaSignals } from './createQueuePlayer';
import type { PlayerSnapshot } from '../test-hook/types';
import type { AudioPlayer, Track } from './types';

export type { AudioPlayer, PlaybackState, PlayerEvent, Progress, RepeatMode, Track } from './types';

/**
 * An element's duration is NaN until its metadata loads and Infinity for an endless stream; both
 * become 0 here, so progress carries finite numbers.
 */
const seconds = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * The end of the last buffered range, not the amount loaded: ranges 0–10 and 40–55 give 55, though
 * 10–40 is still missing. With no ranges, end(-1) would throw, hence the length check.
 */
function bufferedEnd(audio: HTMLAudioElement): number {
  const { buffered } = audio;
  return buffered.length > 0 ? seconds(buffered.end(buffered.length - 1)) : 0;
}

function showOnMediaSession(track: Track | undefined): void {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  // Assigning null clears the previous track's title and artwork from the system's controls.
  navigator.mediaSession.metadata =
    track && typeof MediaMetadata !== 'undefined'
      ? new MediaMetadata({
          title: track.title ?? '',
          artist: track.artist ?? '',
          artwork: track.artwork ? [{ src: track.artwork }] : [],
        })
      : null;
}

// The page's media controls (keyboard media keys, the browser's and the system's players) show
// whether the story sounds.
function showPlaybackState(state: MediaSessionPlaybackState): void {
  if (typeof navigator !== 'undefined' && 'mediaSession' in navigator) {
    navigator.mediaSession.playbackState = state;
  }
}

function connectAudioElement(signals: MediaSignals) {
  const audio = new Audio();
  audio.preload = 'auto';
  audio.addEventListener('playing', () => {
    showPlaybackState('playing');
    signals.playing();
  });
  audio.addEventListener('pause', () => {
    showPlaybackState('paused');
    signals.paused();
  });
  audio.addEventListener('waiting', signals.waiting);
  audio.addEventListener('ended', signals.ended);
  audio.addEventListener('error', () => {
    // Clearing the source on unload raises an error event too; only a real source's failure counts.
    if (audio.getAttribute('src'))
      signals.failed(audio.error?.message || 'The audio could not be played');
  });
  // Position, length and buffered end change on different events, so all four lead to the same
  // signal; `seeked` covers a jump made while paused.
  for (const name of ['timeupdate', 'durationchange', 'progress', 'seeked']) {
    audio.addEventListener(name, signals.progressed);
  }

  return {
    audio,
    engine: {
      async setup() {
        if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
        navigator.mediaSession.setActionHandler('play', () => signals.remote('play'));
        navigator.mediaSession.setActionHandler('pause', () => signals.remote('pause'));
      },
      load(track: Track, rate: number) {
        audio.src = track.url;
        // Loading a source resets playbackRate to defaultPlaybackRate, so both are set: with 1.5
        // on playbackRate alone, the new track could fall back to 1.
        audio.defaultPlaybackRate = rate;
        audio.playbackRate = rate;
        audio.preservesPitch = true;
        showOnMediaSession(track);
      },
      unload() {
        audio.pause();
        // The attribute goes before load(), which makes the element let go of the old media; the
        // error handler then finds no source and stays silent.
        audio.removeAttribute('src');
        audio.load();
        showOnMediaSession(undefined);
        showPlaybackState('none');
      },
      async play() {
        try {
          await audio.play();
        } catch (failure) {
          // A newer load or pause interrupted this play; that command decides the state.
          if (failure instanceof DOMException && failure.name === 'AbortError') return;
          // Other failures, such as the browser refusing sound before a user gesture, reach the
          // caller.
          throw failure;
        }
      },
      pause() {
        audio.pause();
      },
      async seek(position: number) {
        audio.currentTime = position;
      },
      setRate(rate: number) {
        audio.defaultPlaybackRate = rate;
        audio.playbackRate = rate;
      },
      progress: () => ({
        position: seconds(audio.currentTime),
        duration: seconds(audio.duration),
        buffered: bufferedEnd(audio),
      }),
    },
  };
}

/**
 * Stays undefined until the factory below has run, which is why the snapshot reads it with `?.`.
 */
let element: HTMLAudioElement | undefined;

export const audioPlayer: AudioPlayer = createQueuePlayer((signals) => {
  const { audio, engine } = connectAudioElement(signals);
  element = audio;
  return engine;
});

/** The player as browser journeys read it through the test hook. */
export function playerSnapshot(): PlayerSnapshot {
  const { position, duration } = audioPlayer.getProgress();
  return {
    queue: audioPlayer.getQueue(),
    activeIndex: audioPlayer.getActiveTrackIndex(),
    state: audioPlayer.getState(),
    position,
    duration,
    rate: audioPlayer.getRate(),
    repeatMode: audioPlayer.getRepeatMode(),
    source: element?.getAttribute('src') ?? undefined,
  };
}
