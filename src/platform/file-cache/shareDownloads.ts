import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '@/api/clientSettings';

import type { DownloadResult, FileCache } from './types';

// File names become paths and cache keys: a name from outside must not climb out of the cache.
const SAFE_NAME = /^(?!\.{1,2}$)[A-Za-z0-9._-]+$/;

function assertSafeFileName(fileName: string): void {
  if (!SAFE_NAME.test(fileName))
    throw new Error(`Refused the file name ${JSON.stringify(fileName)}`);
}

/**
 * A download that has not ended after the app's request time-out fails, as an unanswered request
 * does, and is shared no more: the next try asks again instead of waiting on the stuck one.
 */
function withTimeOut(download: Promise<DownloadResult>): Promise<DownloadResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), REQUEST_TIMEOUT_MS);
  });
  return Promise.race([download, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * Checks every file name, and lets concurrent downloads of one name share a single request: a
 * second Play, or a queue being built, waits for the download already under way.
 */
export function shareDownloads(cache: FileCache): FileCache {
  const running = new Map<string, Promise<DownloadResult>>();

  const checked =
    <T>(step: (fileName: string) => Promise<T>) =>
    async (fileName: string): Promise<T> => {
      assertSafeFileName(fileName);
      return step(fileName);
    };

  return {
    pathFor(fileName) {
      assertSafeFileName(fileName);
      return cache.pathFor(fileName);
    },
    exists: checked((fileName) => cache.exists(fileName)),
    playableUrl: checked((fileName) => cache.playableUrl(fileName)),
    remove: checked((fileName) => cache.remove(fileName)),
    clear: () => cache.clear(),
    async download(url, fileName, kind) {
      assertSafeFileName(fileName);
      const shared = running.get(fileName);
      if (shared) return shared;
      const download = withTimeOut(cache.download(url, fileName, kind)).finally(() => {
        if (running.get(fileName) === download) running.delete(fileName);
      });
      running.set(fileName, download);
      return download;
    },
  };
}
