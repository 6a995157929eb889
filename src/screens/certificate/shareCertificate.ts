import type { RefObject } from 'react';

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
    await gallery.savePicture(picture);
  } catch (error) {
    logger.warn('Cannot save the screenshot', error);
  }
  shareSheet
    .share(picture)
    .catch((error: unknown) => logger.debug('The share sheet failed', error));
}
