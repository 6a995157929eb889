import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { audioPlayer } from '@/platform/audio-player';
import { fetchAudioFilePathFromCacheIfNotExistDownload } from '@/reading/audioFileCache';
import { storyCoverAddress } from '@/reading/storyCover';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import { isCurrentTicket } from './audioQueueReducer';
import type { AudioCategory } from './audioTabs';
import { parseTrackState, type SavedTrack } from './trackState';
import type { AudioQueueStore } from './useAudioQueueStore';

const player = audioPlayer;

export interface TrackRestoreOptions {
  store: AudioQueueStore;
  lvGrade: string | undefined;
  setTrackPlaylist: (tab: AudioCategory) => void;
}

/** Whether the player already holds the saved story, paused where the learner left it. */
const holdsSaved = (saved: SavedTrack): boolean => {
  const active = player.getActiveTrack();
  if (!active) return false;
  if (active.id !== undefined) return String(active.id) === String(saved.recentlyPlayedAudioId);
  return active.title === saved.trackName;
};

/**
 * Puts the saved story, unplayed, into a fresh queue of its own, so a press on the bar's play
 * starts it; nothing sounds meanwhile. Without its file it offers nothing, and once `isCurrent`
 * turns false (a start, a blur or a new level since) it leaves the player alone.
 */
async function initRecentAudioBottomBar(
  saved: SavedTrack,
  isCurrent: () => boolean,
): Promise<boolean> {
  if (holdsSaved(saved)) return true;
  const url = await fetchAudioFilePathFromCacheIfNotExistDownload(
    saved.audioFilePath,
    saved.trackLevel,
  );
  if (!url || !isCurrent()) return false;
  await player.reset();
  await player.add({
    url,
    title: saved.trackName,
    artist: '',
    artwork: storyCoverAddress(saved.imagePath),
    pitchAlgorithm: 'voice',
  });
  return isCurrent();
}

/**
 * Offers the story saved under "TrackState" again in the mini bar, each time the tab comes to
 * the front and whenever its level changes there, when the story is of the level on show.
 */
export function useTrackRestore({ store, lvGrade, setTrackPlaylist }: TrackRestoreOptions): void {
  const { dispatch, read } = store;
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focus' });
    }, [dispatch]),
  );

  useFocusEffect(
    useCallback(() => {
      if (lvGrade === undefined) return;
      const queue = dispatch({ type: 'levelChanged' });
      if (queue.loadingTrack) return;
      const { ticket } = queue;
      const isCurrent = () => isCurrentTicket(read(), ticket);
      const checkAudioBottomBar = async () => {
        const saved = parseTrackState(await asyncStorage.getItem('TrackState'));
        if (!saved || !isCurrent()) return;
        if (saved.trackLevel !== Number(lvGrade)) {
          dispatch({ type: 'restoreReady', ticket, saved: 'otherLevel' });
          return;
        }
        if (!(await initRecentAudioBottomBar(saved, isCurrent))) return;
        dispatch({ type: 'restoreReady', ticket, saved });
        setTrackPlaylist(saved.trackPlaylist);
      };
      checkAudioBottomBar().catch((error: unknown) =>
        logger.error('Restoring the saved track failed', error),
      );
    }, [lvGrade, dispatch, read, setTrackPlaylist]),
  );
}
