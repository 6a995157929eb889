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
  // What our own commands asked for: a change the other way came from the lock screen or the system.
  let intended = false;

  media.addListener('playbackStatusUpdate', (status) => {
    const before = last;
    last = status;
    if (status.error && status.error !== before?.error) signals.failed(status.error);
    const started = status.playing && !before?.playing;
    const stopped = !status.playing && !!before?.playing;
    if (status.didJustFinish) {
      intended = false;
      signals.ended();
    } else if (started) signals.playing();
    else if (stopped) signals.paused();
    // expo-audio answers the lock screen's play and pause itself; the service hears of them here.
    // A stall also stops `playing` on iOS, but is no one's pause.
    const byOthers = status.playing !== intended && !status.isBuffering && !status.didJustFinish;
    if ((started || stopped) && byOthers) {
      intended = status.playing;
      signals.remote(status.playing ? 'play' : 'pause');
    }
    if (status.isBuffering && !before?.isBuffering) signals.waiting();
    signals.progressed();
  });

  return {
    async setup({ stopWithApp }) {
      // expo-audio stops every player and ends its notification service with the app's process; it
      // offers no way to play on after a kill.
      if (!stopWithApp) throw new Error('Playback cannot outlive the app on phones');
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
      intended = false;
      media.pause();
      media.replace(null);
      media.clearLockScreenControls();
    },
    async play() {
      intended = true;
      media.play();
    },
    pause() {
      intended = false;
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
