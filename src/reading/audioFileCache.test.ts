/*
 * Checks how a story's stem and level become a download address and then a playable path in the
 * cache. The fetch tests run against the fake file cache: they set it up with a present file or
 * with failing or hanging downloads, call the fetch, then read back the requested addresses to
 * tell whether a download was asked for. Logs are captured afresh before each test, because a
 * failed fetch shows only as undefined and a log line, not as a rejection.
 */
import {
  CLOUD_FRONT_ARTICLES_AUDIO_BASE_URL,
  CLOUD_FRONT_SERIES_AUDIO_BASE_URL,
} from '@/constants/config';
import { fileCacheFake } from '@/platform/file-cache/fake';
import { captureLogs, logLine, type LogLine } from '@/test-utils/logLines';

import {
  fetchAudioFilePathFromCacheIfNotExistDownload as fetchAudio,
  getAudioCloudFrontUrl,
  isSafeFileStem,
} from './audioFileCache';

let logs: LogLine[];
beforeEach(() => {
  logs = captureLogs();
});

describe('getAudioCloudFrontUrl', () => {
  // Only a lower-case "s" selects the series address, so "S010000001" falls to the articles one.
  // Levels are padded to two digits: 3 gives 03, while 10 stays as it is.
  test.each([
    ['s010000001', 3, `${CLOUD_FRONT_SERIES_AUDIO_BASE_URL}03/s010000001.mp3`],
    ['a020000002', 10, `${CLOUD_FRONT_ARTICLES_AUDIO_BASE_URL}10/a020000002.mp3`],
    ['S010000001', 1, `${CLOUD_FRONT_ARTICLES_AUDIO_BASE_URL}01/S010000001.mp3`],
  ])('%s at level %p comes from %s', (stem, level, url) => {
    expect(getAudioCloudFrontUrl(stem, level)).toBe(url);
  });
});

describe('fetchAudioFilePathFromCacheIfNotExistDownload', () => {
  test('a cached file is played without any request', async () => {
    fileCacheFake.markPresent('s010000001.mp3');
    expect(await fetchAudio('s010000001', 1)).toBe('file:///cache/s010000001.mp3');
    expect(fileCacheFake.downloadedUrls()).toEqual([]);
  });

  test('an absent file is downloaded first, each story under its own name', async () => {
    expect(await fetchAudio('s010000001', 1)).toBe('file:///cache/s010000001.mp3');
    expect(await fetchAudio('a010000002', 1)).toBe('file:///cache/a010000002.mp3');
    // The file is stored by now, so this third fetch adds no address to the list below.
    expect(await fetchAudio('s010000001', 1)).toBe('file:///cache/s010000001.mp3');
    expect(fileCacheFake.downloadedUrls()).toEqual([
      `${CLOUD_FRONT_SERIES_AUDIO_BASE_URL}01/s010000001.mp3`,
      `${CLOUD_FRONT_ARTICLES_AUDIO_BASE_URL}01/a010000002.mp3`,
    ]);
  });

  test('a failed download gives no path, is logged, and is tried again next time', async () => {
    fileCacheFake.failDownloads();
    expect(await fetchAudio('s010000001', 1)).toBeUndefined();
    expect(logs).toContainEqual(logLine('error', 'Error downloading audio file:'));

    fileCacheFake.finishHungDownloads();
    expect(await fetchAudio('s010000001', 1)).toBe('file:///cache/s010000001.mp3');
    // The failed attempt counts as a request too, so the retry makes two.
    expect(fileCacheFake.downloadedUrls()).toHaveLength(2);
  });

  test('two fetches of one missing file share one download', async () => {
    fileCacheFake.hangDownloads();
    const first = fetchAudio('s010000001', 1);
    const second = fetchAudio('s010000001', 1);
    await Promise.resolve();
    fileCacheFake.finishHungDownloads();
    expect(await Promise.all([first, second])).toEqual([
      'file:///cache/s010000001.mp3',
      'file:///cache/s010000001.mp3',
    ]);
    // Both calls find the file absent and ask for it; the fetch keeps no record of running
    // downloads, so the sharing happens in the file cache.
    expect(fileCacheFake.downloadedUrls()).toHaveLength(1);
  });

  test.each(['../s01', 's01/x', 's01 x', 's01.mp3', '', 's01%2F'])(
    'refuses the server stem %j without touching the cache',
    async (stem) => {
      expect(isSafeFileStem(stem)).toBe(false);
      expect(await fetchAudio(stem, 1)).toBeUndefined();
      expect(fileCacheFake.downloadedUrls()).toEqual([]);
      expect(logs).toContainEqual({
        level: 'error',
        message: 'Refused an audio file name from the server:',
        details: [stem],
      });
    },
  );
});
