import {
  CLOUD_FRONT_ARTICLES_AUDIO_BASE_URL,
  CLOUD_FRONT_SERIES_AUDIO_BASE_URL,
} from '@/constants/config';
import { showToast } from '@/components/toast/showToast';
import { audioPlayer } from '@/platform/audio-player';
import { fileCache } from '@/platform/file-cache';
import { logger } from '@/utils/logger';

export const AUDIO_UNPLAYABLE =
  "The story's audio could not be played. Press Play to download it again.";

// Server text becomes a file name and part of an address: only plain stems may do either.
const SAFE_STEM = /^[A-Za-z0-9_-]+$/;

/** Whether a stem from the server (`audioFilePath`, `imagePath`) may name a file or an address part. */
export const isSafeFileStem = (stem: unknown): stem is string =>
  typeof stem === 'string' && SAFE_STEM.test(stem);

const twoDigits = (level: number): string => (level < 10 ? `0${level}` : String(level));

/** Where a story's narration is downloaded from; series stems start with a lower-case "s". */
export function getAudioCloudFrontUrl(audioFilePath: string, level: number): string {
  const base = audioFilePath.startsWith('s')
    ? CLOUD_FRONT_SERIES_AUDIO_BASE_URL
    : CLOUD_FRONT_ARTICLES_AUDIO_BASE_URL;
  return `${base}${encodeURIComponent(twoDigits(level))}/${encodeURIComponent(audioFilePath)}.mp3`;
}

/** The cached file of a story, shared by the reader and the audio tab. */
const audioFileName = (audioFilePath: string): string => `${audioFilePath}.mp3`;

/**
 * Downloads a story's narration into the cache. The file cache keeps it only after a complete 2xx
 * answer, so a broken download never counts as cached, and lets two downloads of one file share a
 * request. Resolves whether the file is now stored.
 * @public
 */
export async function downloadAudioFileToCache(
  audioFilePath: string,
  level: number,
): Promise<boolean> {
  try {
    await fileCache.download(
      getAudioCloudFrontUrl(audioFilePath, level),
      audioFileName(audioFilePath),
      'audio',
    );
    return true;
  } catch (error) {
    logger.error('Error downloading audio file:', error);
    return false;
  }
}

// The cached file behind each playable address handed out, so a file the player fails on can be
// found again from the player's track.
const filesByUrl = new Map<string, string>();
let watching = false;

/**
 * A cached file that the player cannot play (damaged, or a page stored in its place by an older
 * version) would fail on every Play: it is dropped, so the next Play downloads it afresh.
 */
function dropFilesThePlayerFailsOn(): void {
  if (watching) return;
  watching = true;
  audioPlayer.addEventListener((event) => {
    if (event.type !== 'error') return;
    const url = audioPlayer.getActiveTrack()?.url;
    const fileName = url === undefined ? undefined : filesByUrl.get(url);
    if (url === undefined || fileName === undefined) return;
    filesByUrl.delete(url);
    logger.warn('The player failed on a cached file; it is dropped:', fileName, event.message);
    fileCache
      .remove(fileName)
      .catch((error: unknown) => logger.error('Dropping an unplayable file failed:', error));
    showToast({ type: 'error', text1: AUDIO_UNPLAYABLE });
  });
}

/**
 * The playable address of a story's cached narration, downloading it first when it is absent; or
 * undefined when the stem is unsafe or the file could not be had. Never rejects.
 */
export async function fetchAudioFilePathFromCacheIfNotExistDownload(
  audioFilePath: string,
  level: number,
): Promise<string | undefined> {
  if (!isSafeFileStem(audioFilePath)) {
    logger.error('Refused an audio file name from the server:', audioFilePath);
    return undefined;
  }
  const fileName = audioFileName(audioFilePath);
  try {
    if (!(await fileCache.exists(fileName))) {
      if (!(await downloadAudioFileToCache(audioFilePath, level))) return undefined;
    }
    const url = await fileCache.playableUrl(fileName);
    filesByUrl.set(url, fileName);
    dropFilesThePlayerFailsOn();
    return url;
  } catch (error) {
    logger.error('Error reading the audio cache:', error);
    return undefined;
  }
}
