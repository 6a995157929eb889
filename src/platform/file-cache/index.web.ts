/*
 * Keeps downloaded files as blobs in the browser, in Cache Storage or else in memory. A download
 * is read whole and checked before it is stored; playing it turns the stored blob into an object
 * URL that is remembered by file name. Replacing, removing and clearing change the store first and
 * then revoke the remembered URLs. shareDownloads wraps these steps, checking names and joining
 * concurrent downloads.
 */
import { refusedDownload } from './acceptDownload';
import { shareDownloads } from './shareDownloads';
import type { FileCache } from './types';

export type { DownloadResult, FileCache } from './types';

/** Where the blobs of downloaded files are kept. */
interface BlobStore {
  has(key: string): Promise<boolean>;
  get(key: string): Promise<Blob | undefined>;
  put(key: string, blob: Blob): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const CACHE_NAME = 'zelmoor-file-cache';
const CACHE_DIRECTORY = '/zelmoor-file-cache';

function cacheStorageStore(storage: CacheStorage): BlobStore {
  // Opened anew for each step: clear deletes the whole cache, and the next open creates it again.
  const open = () => storage.open(CACHE_NAME);
  return {
    async has(key) {
      return (await (await open()).match(key)) !== undefined;
    },
    async get(key) {
      const stored = await (await open()).match(key);
      return stored ? stored.blob() : undefined;
    },
    async put(key, blob) {
      // The type goes along as a header because the blob read back later takes its type from
      // there.
      await (await open()).put(key, new Response(blob, { headers: { 'content-type': blob.type } }));
    },
    async remove(key) {
      await (await open()).delete(key);
    },
    async clear() {
      await storage.delete(CACHE_NAME);
    },
  };
}

// Cache Storage exists only in secure contexts; elsewhere files last as long as the page.
function memoryStore(): BlobStore {
  const blobs = new Map<string, Blob>();
  return {
    has: async (key) => blobs.has(key),
    get: async (key) => blobs.get(key),
    put: async (key, blob) => {
      blobs.set(key, blob);
    },
    remove: async (key) => {
      blobs.delete(key);
    },
    clear: async () => {
      blobs.clear();
    },
  };
}

const pathFor = (fileName: string): string => `${CACHE_DIRECTORY}/${fileName}`;

function createWebFileCache(store: BlobStore): FileCache {
  // One object URL per stored file, dropped when the file is replaced or removed.
  const objectUrls = new Map<string, string>();
  // An object URL keeps its blob in memory until it is revoked or the page goes away. A name
  // without a URL is left alone.
  const forget = (fileName: string): void => {
    const url = objectUrls.get(fileName);
    if (url) URL.revokeObjectURL(url);
    objectUrls.delete(fileName);
  };

  return shareDownloads({
    pathFor,
    async exists(fileName) {
      return store.has(pathFor(fileName));
    },
    async download(url, fileName, kind) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Downloading ${fileName} answered ${response.status}`);
      // Reading the whole body first: a connection cut half-way rejects here, before anything is kept.
      const blob = await response.blob();
      const refused = refusedDownload(
        {
          contentType: response.headers.get('content-type'),
          contentLength: response.headers.get('content-length'),
          contentEncoding: response.headers.get('content-encoding'),
          size: blob.size,
        },
        kind,
      );
      if (refused) throw new Error(`Downloading ${fileName} ${refused}`);
      await store.put(pathFor(fileName), blob);
      // Only after the new bytes are stored, so a failed write leaves the old file's URL working.
      // The next playableUrl then makes one for the new bytes.
      forget(fileName);
      return { path: pathFor(fileName), status: response.status };
    },
    async playableUrl(fileName) {
      const known = objectUrls.get(fileName);
      if (known) return known;
      const blob = await store.get(pathFor(fileName));
      if (!blob) throw new Error(`${fileName} is not in the cache`);
      const url = URL.createObjectURL(blob);
      objectUrls.set(fileName, url);
      return url;
    },
    async remove(fileName) {
      await store.remove(pathFor(fileName));
      forget(fileName);
    },
    async clear() {
      await store.clear();
      for (const fileName of [...objectUrls.keys()]) forget(fileName);
    },
  });
}

/**
 * Chosen once, as the module loads. typeof is needed because naming an undeclared global directly
 * would throw.
 */
export const fileCache: FileCache = createWebFileCache(
  typeof caches === 'undefined' ? memoryStore() : cacheStorageStore(caches),
);
