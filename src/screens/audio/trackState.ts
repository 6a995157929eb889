/*
 * Builds, stores and reads back the record of the last started story. A started story and its
 * player reading go through savedTrackOf into a plain record, which writeTrackState stores as
 * JSON. On the way back parseTrackState trusts nothing in the text: it checks each field and
 * rebuilds the record, or gives undefined. Clearing stores a marker text instead of removing the
 * key, and reading knows that marker.
 */
import type { RecordId } from '@/api/records';
import { isRecordId } from '@/api/records';
import type { EducationalContent } from '@/api/storyRecords';
import type { PlayerReading } from '@/reading/playerPositionStore';
import { asyncStorage } from '@/utils/storage';

import { isAudioCategory, type AudioCategory } from './audioTabs';

/** The last started story, kept under "TrackState" so the mini bar can offer it again. */
export interface SavedTrack {
  trackName: string;
  trackContent: string;
  trackTotalDuration: number;
  trackCurrentPosition: number;
  trackSeriesNumber: number;
  trackStoryIndex: number;
  /**
   * The type allows one value, so a restored story can't claim to be playing.
   */
  playerState: 'paused';
  imagePath: string;
  recentlyPlayedAudioId: RecordId;
  audioFilePath: string;
  /**
   * A whole number from 1 to 10, or the record is not read back.
   */
  trackLevel: number;
  contentsSerialNum: string;
  trackPlaylist: AudioCategory;
}

/** The saved record of a story that has just started, with its own progress. */
export function savedTrackOf(
  story: EducationalContent,
  reading: PlayerReading,
  seriesTotal: number,
  tab: AudioCategory,
): SavedTrack {
  // The duration and position are those of the moment of the call; a story without an index is
  // saved with 0.
  return {
    trackName: story.title,
    trackContent: story.content,
    trackTotalDuration: reading.duration,
    trackCurrentPosition: reading.position,
    trackSeriesNumber: seriesTotal,
    trackStoryIndex: story.storyIndex ?? 0,
    playerState: 'paused',
    imagePath: story.imagePath,
    recentlyPlayedAudioId: story.id,
    audioFilePath: story.audioFilePath,
    trackLevel: story.level,
    contentsSerialNum: story.contentsSerialNum,
    trackPlaylist: tab,
  };
}

/** Replaces the saved track. */
export async function writeTrackState(record: SavedTrack): Promise<void> {
  // Between the two steps the key is absent, which parseTrackState reads as nothing saved.
  await asyncStorage.removeItem('TrackState');
  await asyncStorage.setItem('TrackState', JSON.stringify(record));
}

/** What the store holds once the saved track is cleared. */
export const CLEARED_TRACK_STATE = '0';

/**
 * Fractions are kept, so 12.5 stays 12.5, while -3 and "long" become 0.
 */
const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
/**
 * Counts must be whole: 3 stays 3, 2.5 becomes 0.
 */
const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/** The saved track in `text`, or none when nothing is saved or the text is damaged. */
export function parseTrackState(text: string | null | undefined): SavedTrack | undefined {
  if (!text || text === CLEARED_TRACK_STATE) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  // An array also has typeof "object", so it needs its own check.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const saved = body as Record<string, unknown>;
  const level = saved.trackLevel;
  // Title, audio file and level have no usable default, so a fault in one of them drops the
  // record.
  if (
    typeof saved.trackName !== 'string' ||
    saved.trackName === '' ||
    typeof saved.audioFilePath !== 'string' ||
    typeof level !== 'number' ||
    !Number.isInteger(level) ||
    level < 1 ||
    level > 10
  ) {
    return undefined;
  }
  // Built field by field, so unknown fields in the text are left behind and a stored playerState
  // is ignored.
  return {
    trackName: saved.trackName,
    trackContent: typeof saved.trackContent === 'string' ? saved.trackContent : '',
    trackTotalDuration: seconds(saved.trackTotalDuration),
    trackCurrentPosition: seconds(saved.trackCurrentPosition),
    trackSeriesNumber: wholeOrZero(saved.trackSeriesNumber),
    trackStoryIndex: wholeOrZero(saved.trackStoryIndex),
    playerState: 'paused',
    imagePath: typeof saved.imagePath === 'string' ? saved.imagePath : '',
    recentlyPlayedAudioId: isRecordId(saved.recentlyPlayedAudioId)
      ? saved.recentlyPlayedAudioId
      : '',
    audioFilePath: saved.audioFilePath,
    trackLevel: level,
    contentsSerialNum: typeof saved.contentsSerialNum === 'string' ? saved.contentsSerialNum : '',
    trackPlaylist: isAudioCategory(saved.trackPlaylist) ? saved.trackPlaylist : 'COMPLETED',
  };
}
