import { recorder } from '../test-hook/recorder';
import { shareDownloads } from './shareDownloads';
import type { DownloadResult, FileCache } from './types';

export type { DownloadResult, FileCache } from './types';

type Outcome = { kind: 'succeed' } | { kind: 'fail'; failure: Error } | { kind: 'hang' };

const present = new Set<string>();
let outcome: Outcome = { kind: 'succeed' };
let hanging: { settle: () => void }[] = [];

const pathFor = (fileName: string): string => `file:///cache/${fileName}`;

export const fileCache: FileCache = shareDownloads({
  pathFor,
  async exists(fileName) {
    return present.has(fileName);
  },
  download(url, fileName, kind) {
    recorder.record('file-cache', 'download', url, fileName, kind);
    const store = (): DownloadResult => {
      present.add(fileName);
      return { path: pathFor(fileName), status: 200 };
    };
    if (outcome.kind === 'fail') return Promise.reject(outcome.failure);
    if (outcome.kind === 'succeed') return Promise.resolve(store());
    return new Promise<DownloadResult>((resolve) =>
      hanging.push({ settle: () => resolve(store()) }),
    );
  },
  async playableUrl(fileName) {
    if (!present.has(fileName)) throw new Error(`${fileName} is not in the cache`);
    return pathFor(fileName);
  },
  async remove(fileName) {
    recorder.record('file-cache', 'remove', fileName);
    present.delete(fileName);
  },
  async clear() {
    recorder.record('file-cache', 'clear');
    present.clear();
  },
});

export const fileCacheFake = {
  /** Files that count as cached from now on. */
  markPresent(...fileNames: string[]): void {
    for (const fileName of fileNames) present.add(fileName);
  },
  /** Following downloads reject with `failure`, as after a 404 or a cut connection. */
  failDownloads(failure: Error = new Error('Downloading answered 404')): void {
    outcome = { kind: 'fail', failure };
  },
  /** Following downloads stay pending until `finishHungDownloads`. */
  hangDownloads(): void {
    outcome = { kind: 'hang' };
  },
  /** Following downloads succeed at once; those already pending stay so. */
  succeedDownloads(): void {
    outcome = { kind: 'succeed' };
  },
  /** Completes every pending download, storing its file; following downloads succeed at once. */
  finishHungDownloads(): void {
    outcome = { kind: 'succeed' };
    const pending = hanging;
    hanging = [];
    for (const download of pending) download.settle();
  },
  isPresent(fileName: string): boolean {
    return present.has(fileName);
  },
  /** The addresses asked for, one per request actually made. */
  downloadedUrls(): string[] {
    return recorder
      .calls('file-cache')
      .filter((call) => call.method === 'download')
      .map((call) => call.args[0] as string);
  },
  reset(): void {
    // Pending downloads are let go, so no test inherits a shared download of the one before.
    fileCacheFake.finishHungDownloads();
    present.clear();
  },
};
