import { uuid } from 'expo';
import { Directory, File, Paths } from 'expo-file-system';

import { shareDownloads } from './shareDownloads';
import type { FileCache } from './types';

export type { DownloadResult, FileCache } from './types';

const fileIn = (fileName: string): File => new File(Paths.cache, fileName);

const pathFor = (fileName: string): string => `${Paths.cache.uri.replace(/\/+$/, '')}/${fileName}`;

export const fileCache: FileCache = shareDownloads({
  pathFor,
  async exists(fileName) {
    return fileIn(fileName).exists;
  },
  async download(url, fileName) {
    // The download lands beside the target and is moved into place only once it is complete, so an
    // interrupted or refused download never counts as cached. The library rejects non-2xx answers.
    const partial = fileIn(`${fileName}.${uuid.v4()}.part`);
    try {
      await File.downloadFileAsync(url, partial, { idempotent: true });
    } catch (failure) {
      if (partial.exists) partial.delete();
      throw failure;
    }
    const target = fileIn(fileName);
    if (target.exists) target.delete();
    await partial.move(target);
    return { path: pathFor(fileName), status: 200 };
  },
  async playableUrl(fileName) {
    if (!fileIn(fileName).exists) throw new Error(`${fileName} is not in the cache`);
    return pathFor(fileName);
  },
  async remove(fileName) {
    const file = fileIn(fileName);
    if (file.exists) file.delete();
  },
  async clear() {
    // Other libraries keep their caches in folders of their own; only our files lie at the top.
    for (const entry of new Directory(Paths.cache).list()) {
      if (entry instanceof File) entry.delete();
    }
  },
});
