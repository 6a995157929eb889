import { recorder } from '../test-hook/recorder';
import type { GalleryService } from './types';

export type { GalleryService } from './types';

let failure: Error | undefined;
let downloadedAs: string | undefined;

export const gallery: GalleryService = {
  async savePicture(uri) {
    recorder.record('gallery', 'savePicture', uri);
    if (failure) throw failure;
    return downloadedAs;
  },
};

export const galleryFake = {
  /** The next saves fail with `error`; undefined makes them succeed again. */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  /** The next saves leave as a download named `name`, as in a browser. */
  downloadAs(name: string | undefined): void {
    downloadedAs = name;
  },
  reset(): void {
    failure = undefined;
    downloadedAs = undefined;
  },
};
