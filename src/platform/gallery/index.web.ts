import { recorder } from '../test-hook/recorder';
import type { GalleryService } from './types';

export type { GalleryService } from './types';

const FILE_NAME = 'zelmoor-certificate.png';

/** A browser has no gallery: the picture is offered as a download, which lands in the downloads. */
export const gallery: GalleryService = {
  async savePicture(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
    recorder.record('gallery', 'savePicture', FILE_NAME);
    return FILE_NAME;
  },
};
