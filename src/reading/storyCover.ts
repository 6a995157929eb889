import { generatingImagePath } from '@/constants/config';
import { logger } from '@/utils/logger';

import { isSafeFileStem } from './audioFileCache';

/**
 * The address of a story's cover from its server-named stem, or undefined without one. A stem that is
 * not a plain file name (a path, a query, spaces) is refused and logged rather than put in an address.
 */
export function storyCoverAddress(stem: unknown): string | undefined {
  if (stem === undefined || stem === null || stem === '') return undefined;
  if (!isSafeFileStem(stem)) {
    logger.error('Refused a cover name from the server:', stem);
    return undefined;
  }
  return generatingImagePath(stem);
}
