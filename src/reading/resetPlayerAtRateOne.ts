import { audioPlayer } from '@/platform/audio-player';
import { logger } from '@/utils/logger';

/** Empties the player and sets it back to rate 1 for the next story; never fails its caller. */
export async function resetPlayerAtRateOne(): Promise<void> {
  try {
    await audioPlayer.reset();
    await audioPlayer.setRate(1);
  } catch (error) {
    logger.error('Resetting the player for a story failed', error);
  }
}
