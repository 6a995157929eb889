/*
 * Opens the system's sheet through expo-sharing, declaring whatever file it gets a PNG picture.
 */
import { shareAsync } from 'expo-sharing';

import type { ShareSheetService } from './types';

export type { ShareSheetService } from './types';

export const shareSheet: ShareSheetService = {
  share: (url) => shareAsync(url, { mimeType: 'image/png', dialogTitle: 'Share' }),
};
