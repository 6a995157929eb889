import { fileCache } from '@/platform/file-cache';
import { clearCacheOnLogOut } from '@/store/accountOperations';
import { logger } from '@/utils/logger';
import { QUERY_TOKEN_KEY } from '@/utils/sessionTokenKeys';
import { storage } from '@/utils/storage';

/**
 * Empties what the device keeps to save work: the downloaded story audio, the tour flags, the reading
 * choice, the daily attendance and pending link keys, the badges and the saved player state. The
 * session and the onboarding flag stay, so the learner remains signed in on both clients.
 */
export async function clearCache(): Promise<void> {
  storage.clearAllBut([QUERY_TOKEN_KEY, 'onBoarded']);
  await clearCacheOnLogOut();
  try {
    await fileCache.clear();
  } catch (error) {
    logger.warn('removing the cached audio failed', error);
  }
}
