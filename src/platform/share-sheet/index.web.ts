import { recorder } from '../test-hook/recorder';
import type { ShareSheetService } from './types';

export type { ShareSheetService } from './types';

const FILE_NAME = 'zelmoor-certificate.png';

/**
 * The Web Share API where the browser offers it for files; elsewhere the picture has already been
 * offered as a download when it was "saved", and there is no sheet to open.
 */
export const shareSheet: ShareSheetService = {
  async share(url) {
    const blob = await (await fetch(url)).blob();
    const file = new File([blob], FILE_NAME, { type: blob.type || 'image/png' });
    const canShare =
      typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
    recorder.record('share-sheet', 'share', {
      bytes: blob.size,
      type: blob.type,
      webShare: canShare,
    });
    if (canShare) await navigator.share({ files: [file] });
  },
};
