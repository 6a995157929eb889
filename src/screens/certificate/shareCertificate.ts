import type { RefObject } from 'react';

import { showToast } from '@/components/toast/showToast';
import { gallery } from '@/platform/gallery';
import { shareSheet } from '@/platform/share-sheet';
import { viewCapture, type CaptureView } from '@/platform/view-capture';
import { logger } from '@/utils/logger';

/**
 * SHARE: the card as a PNG picture, kept in the gallery, then offered to the share sheet. A failed
 * capture ends it with nothing saved or shared; a refused save still shares the picture. The
 * sheet's outcome changes nothing, so it is not waited for.
 */
export async function shareCertificate(card: RefObject<CaptureView | null>): Promise<void> {
  let picture: string;
  try {
    picture = await viewCapture.capture(card, { format: 'png', quality: 0.8 });
  } catch (error) {
    logger.warn('Cannot capture the certificate', error);
    return;
  }
  try {
    const downloadedAs = await gallery.savePicture(picture);
    // A download lands quietly in the downloads; the learner is told where the picture went.
    if (downloadedAs !== undefined) {
      showToast({
        type: 'info',
        text1: `Your certificate was saved as ${downloadedAs}.`,
        position: 'bottom',
        visibilityTime: 3000,
      });
    }
  } catch (error) {
    logger.warn('Cannot save the screenshot', error);
  }
  shareSheet
    .share(picture)
    .catch((error: unknown) => logger.debug('The share sheet failed', error));
}
