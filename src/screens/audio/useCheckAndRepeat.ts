import { useEffect, useRef } from 'react';

import type { RecordId } from '@/api/records';
import type { EducationalContent } from '@/api/storyRecords';
import { audioPlayer, type PlaybackState } from '@/platform/audio-player';
import type { PlayerPositionStore } from '@/reading/playerPositionStore';

import { isAtTrackEnd, type PlayerRepeatState } from './playerModes';
import { attempt, sameId } from './playerSteps';
import { convertPositionOrDurationToReadableFormate as readable } from './trackTimes';
import type { AudioQueueStore } from './useAudioQueueStore';

const player = audioPlayer;

export interface CheckAndRepeatOptions {
  /** Off, the player is left as it is. */
  active: boolean;
  repeatMode: PlayerRepeatState;
  content: EducationalContent | undefined;
  positions: PlayerPositionStore;
  store: AudioQueueStore;
  playAudio: (contentId: RecordId) => void;
  playNextAudio: () => void;
  updateTrackPlayerState: () => PlaybackState;
}

/**
 * Applies the screen's repeat mode to the shared player at each change of the shown times, the
 * mode or the story: no repeat stops at the story's end, repeat-all moves on to the next story
 * at most once per five seconds and follows the player when its own queue moves on.
 */
export function useCheckAndRepeat({
  active,
  repeatMode,
  content,
  positions,
  store: { read, dispatch },
  playAudio,
  playNextAudio,
  updateTrackPlayerState,
}: CheckAndRepeatOptions): void {
  const lastTimes = useRef('');

  useEffect(() => {
    if (!active) return undefined;
    const checkAndRepeat = (force: boolean) => {
      const { position, duration } = positions.getReading();
      const times = `${readable(position)}/${readable(duration)}`;
      if (!force && times === lastTimes.current) return;
      lastTimes.current = times;
      updateTrackPlayerState();
      const active = player.getActiveTrack();
      if (repeatMode === 'NO_REPEAT') {
        attempt('Setting the repeat mode', () => player.setRepeatMode('off'));
        if (duration > 0 && position >= duration) attempt('Stopping', () => player.stop());
        // Without repeat the story ends where it is. The shared player's "off" still moves on
        // through the queue at a track's end, so the story is taken back to and stopped there.
        const own = content
          ? player.getQueue().findIndex((queued) => sameId(queued.id, content.id))
          : -1;
        if (own >= 0 && active?.id !== undefined && !sameId(active.id, content?.id)) {
          attempt('Stopping at the story', async () => {
            await player.skip(own);
            await player.stop();
          });
        }
      } else if (repeatMode === 'REPEAT_CURRENT_CONTINUOUSLY') {
        attempt('Setting the repeat mode', () => player.setRepeatMode('track'));
      } else {
        attempt('Setting the repeat mode', () => player.setRepeatMode('queue'));
        if (isAtTrackEnd(readable(position), readable(duration))) {
          const before = read().lastAutoAdvanceAt;
          if (dispatch({ type: 'ended', now: Date.now() }).lastAutoAdvanceAt !== before) {
            playNextAudio();
          }
        } else if (active?.id !== undefined && content && !sameId(active.id, content.id)) {
          // The player's own queue moved on: follow it.
          playAudio(active.id);
        }
      }
    };
    checkAndRepeat(true);
    return positions.subscribe(() => checkAndRepeat(false));
  }, [
    active,
    repeatMode,
    content,
    positions,
    read,
    dispatch,
    playAudio,
    playNextAudio,
    updateTrackPlayerState,
  ]);
}
