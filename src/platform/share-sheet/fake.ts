/*
 * Records each share with its address and resolves without opening a sheet.
 */
import { recorder } from '../test-hook/recorder';
import type { ShareSheetService } from './types';

export type { ShareSheetService } from './types';

export const shareSheet: ShareSheetService = {
  async share(url) {
    recorder.record('share-sheet', 'share', url);
  },
};
