import { recorder } from '../test-hook/recorder';
import type { GalleryService } from './types';

export type { GalleryService } from './types';

let failure: Error | undefined;

export const gallery: GalleryService = {
  async savePicture(uri) {
    recorder.record('gallery', 'savePicture', uri);
    if (failure) throw failure;
  },
};

export const galleryFake = {
  /** The next saves fail with `error`; undefined makes them succeed again. */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    failure = undefined;
  },
};
