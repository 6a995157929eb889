import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { audioPlayer, type PlaybackState } from '@/platform/audio-player';
import { fetchAudioFilePathFromCacheIfNotExistDownload } from '@/reading/audioFileCache';
import { storyCoverAddress } from '@/reading/storyCover';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import type { AudioCategory } from './audioTabs';
import { parseTrackState, type SavedTrack } from './trackState';
import type { TrackInfo } from './useAudioQueueControl';

const player = audioPlayer;

export interface TrackRestoreOptions {
  lvGrade: string | undefined;
  setTrack: (track: TrackInfo) => void;
  setSaved: (saved: SavedTrack | undefined) => void;
  setPlayerState: (state: PlaybackState) => void;
  setBottomBarVisible: (visible: boolean) => void;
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
 * starts it; nothing sounds meanwhile. Without its file it offers nothing.
 */
async function initRecentAudioBottomBar(saved: SavedTrack): Promise<boolean> {
  if (holdsSaved(saved)) return true;
  const url = await fetchAudioFilePathFromCacheIfNotExistDownload(
    saved.audioFilePath,
    saved.trackLevel,
  );
  if (!url) return false;
  await player.reset();
  await player.add({
    url,
    title: saved.trackName,
    artist: '',
    artwork: storyCoverAddress(saved.imagePath),
    pitchAlgorithm: 'voice',
  });
  return true;
}

/**
 * Offers the story saved under "TrackState" again in the mini bar, each time the tab comes to
 * the front and whenever its level changes there, when the story is of the level on show.
 */
export function useTrackRestore({
  lvGrade,
  setTrack,
  setSaved,
  setPlayerState,
  setBottomBarVisible,
  setTrackPlaylist,
}: TrackRestoreOptions): void {
  const setPreviousTrackStateValues = useCallback(
    (saved: SavedTrack) => {
      setTrack({
        trackName: saved.trackName,
        trackContent: saved.trackContent,
        trackSeriesNumber: saved.trackSeriesNumber,
        trackStoryIndex: saved.trackStoryIndex,
      });
      setPlayerState(saved.playerState);
      setSaved(saved);
      setBottomBarVisible(true);
      setTrackPlaylist(saved.trackPlaylist);
    },
    [setTrack, setPlayerState, setSaved, setBottomBarVisible, setTrackPlaylist],
  );

  useFocusEffect(
    useCallback(() => {
      if (lvGrade === undefined) return undefined;
      let current = true;
      const checkAudioBottomBar = async () => {
        const saved = parseTrackState(await asyncStorage.getItem('TrackState'));
        if (!current || !saved) return;
        if (saved.trackLevel !== Number(lvGrade)) {
          setBottomBarVisible(false);
          return;
        }
        if ((await initRecentAudioBottomBar(saved)) && current) setPreviousTrackStateValues(saved);
      };
      checkAudioBottomBar().catch((error: unknown) =>
        logger.error('Restoring the saved track failed', error),
      );
      return () => {
        current = false;
      };
    }, [lvGrade, setBottomBarVisible, setPreviousTrackStateValues]),
  );
}
