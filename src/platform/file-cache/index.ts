import { uuid } from 'expo';
import { Directory, File, Paths } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';

import { refusedDownload } from './acceptDownload';
import { shareDownloads } from './shareDownloads';
import type { FileCache } from './types';

export type { DownloadResult, FileCache } from './types';

const fileIn = (fileName: string): File => new File(Paths.cache, fileName);

// Header names come as the server wrote them on one platform and lower-cased on the other.
const header = (headers: Record<string, string>, name: string): string | undefined =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

const pathFor = (fileName: string): string => `${Paths.cache.uri.replace(/\/+$/, '')}/${fileName}`;

export const fileCache: FileCache = shareDownloads({
  pathFor,
  async exists(fileName) {
    return fileIn(fileName).exists;
  },
  async download(url, fileName, kind) {
    // The download lands beside the target and is moved into place only once it is complete and
    // is the file asked for, so an interrupted, refused or wrong download never counts as cached.
    const partial = fileIn(`${fileName}.${uuid.v4()}.part`);
    try {
      const answer = await downloadAsync(url, partial.uri);
      if (answer.status < 200 || answer.status > 299) {
        throw new Error(`Downloading ${fileName} answered ${answer.status}`);
      }
      const refused = refusedDownload(
        {
          contentType: header(answer.headers, 'content-type') ?? answer.mimeType,
          contentLength: header(answer.headers, 'content-length'),
          contentEncoding: header(answer.headers, 'content-encoding'),
          size: partial.size,
        },
        kind,
      );
      if (refused) throw new Error(`Downloading ${fileName} ${refused}`);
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
