import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { createQueuePlayer } from './createQueuePlayer';
import type { AudioPlayer, Track } from './types';

export type { AudioPlayer, PlaybackState, PlayerEvent, Progress, RepeatMode, Track } from './types';

// Speech keeps its pitch best with the time-domain stretch; music with the spectral one.
const pitchQuality = (track: Track | undefined) =>
  track?.pitchAlgorithm === 'music' ? 'high' : 'medium';

const PROGRESS_INTERVAL_MS = 250;

export const audioPlayer: AudioPlayer = createQueuePlayer((signals) => {
  const media = createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS });
  media.shouldCorrectPitch = true;
  let last: AudioStatus | undefined;

  media.addListener('playbackStatusUpdate', (status) => {
    const before = last;
    last = status;
    if (status.error && status.error !== before?.error) signals.failed(status.error);
    if (status.didJustFinish) signals.ended();
    else if (status.playing && !before?.playing) signals.playing();
    // Pauses from the lock screen or an interruption arrive only as this change.
    else if (!status.playing && before?.playing) signals.paused();
    if (status.isBuffering && !before?.isBuffering) signals.waiting();
    signals.progressed();
  });

  return {
    async setup() {
      // The lock screen binds only to a player that does not mix with other apps' audio.
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
      });
    },
    load(track, rate) {
      media.replace({ uri: track.url });
      media.setPlaybackRate(rate, pitchQuality(track));
      // expo-audio answers the lock screen's play and pause itself; they reach us as status changes.
      media.setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist, artworkUrl: track.artwork },
        {
          showSeekForward: false,
          showSeekBackward: false,
          showNextTrack: false,
          showPreviousTrack: false,
        },
      );
    },
    unload() {
      media.pause();
      media.replace(null);
      media.clearLockScreenControls();
    },
    async play() {
      media.play();
    },
    pause() {
      media.pause();
    },
    seek: (position) => media.seekTo(position),
    setRate(rate, track) {
      media.setPlaybackRate(rate, pitchQuality(track));
    },
    progress: () => ({
      position: media.currentTime || 0,
      duration: media.duration || 0,
      // expo-audio reports no buffered position.
      buffered: 0,
    }),
  };
});
