/*
 * Saves to the phone's photo library; undefined tells callers that no file was downloaded.
 */
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import type { GalleryService } from './types';

export type { GalleryService } from './types';

export const gallery: GalleryService = {
  async savePicture(uri) {
    await saveToLibraryAsync(uri);
    return undefined;
  },
};
