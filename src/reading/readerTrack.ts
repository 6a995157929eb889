import type { EducationalContent } from '@/api/storyRecords';
import type { AudioPlayer, Track } from '@/platform/audio-player';

import { storyCoverAddress } from './storyCover';

/** The player's track of a story: its cached narration, title and cover. */
export function readerTrack(story: EducationalContent, url: string): Track {
  return {
    id: story.id,
    url,
    title: story.title,
    artist: '',
    artwork: storyCoverAddress(story.imagePath),
    pitchAlgorithm: 'voice',
  };
}

/** Whether the player holds this story's narration as its current track. */
export const isOwnTrack = (player: AudioPlayer, story: EducationalContent | undefined): boolean =>
  story !== undefined && player.getActiveTrack()?.id === story.id;
