export interface DownloadResult {
  /** The local path (phones) or cache address (web) of the stored file. */
  path: string;
  /** The answer's HTTP status (200 where the platform reports only that it was a success). */
  status: number;
}

/**
 * Files downloaded into the app's cache, addressed by plain file names (letters, digits, ".", "_",
 * "-"); any other name is refused with an error. Concurrent downloads of one name share one request.
 */
export interface FileCache {
  /** Where a file of this name lives (or would live) in the cache. */
  pathFor(fileName: string): string;
  exists(fileName: string): Promise<boolean>;
  /**
   * Downloads `url` and stores it under `fileName` only after a complete 2xx answer whose content
   * type is of `kind` ("audio" for "audio/mpeg") and whose size matches its length header, so a
   * broken download or a page in place of the file never passes for a cached file. Rejects on any
   * other outcome.
   */
  download(url: string, fileName: string, kind: string): Promise<DownloadResult>;
  /** A URL the audio player can play for a stored file; rejects when the file is not stored. */
  playableUrl(fileName: string): Promise<string>;
  remove(fileName: string): Promise<void>;
  /** Removes every stored file. */
  clear(): Promise<void>;
}
