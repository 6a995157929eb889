import type { EducationalContent } from '@/api/storyRecords';
import { generatingImagePath } from '@/constants/config';
import type { AudioPlayer, Track } from '@/platform/audio-player';
import { isSafeFileStem } from '@/reading/audioFileCache';
import { logger } from '@/utils/logger';

/** The player's track of a story: its cached narration, title and cover. */
export function readerTrack(story: EducationalContent, url: string): Track {
  const coverIsSafe = isSafeFileStem(story.imagePath);
  if (!coverIsSafe) logger.error('Refused a cover name from the server:', story.imagePath);
  return {
    id: story.id,
    url,
    title: story.title,
    artist: '',
    artwork: coverIsSafe ? generatingImagePath(story.imagePath) : undefined,
    pitchAlgorithm: 'voice',
  };
}

/** Whether the player holds this story's narration as its current track. */
export const isOwnTrack = (player: AudioPlayer, story: EducationalContent | undefined): boolean =>
  story !== undefined && player.getActiveTrack()?.id === story.id;
