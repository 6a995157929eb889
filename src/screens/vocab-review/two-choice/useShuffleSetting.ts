import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

/**
 * The quiz's "Shuffle Order" setting as stored on the device: undefined until it has been read,
 * then on only for the text "true". A change that cannot be stored changes nothing.
 */
export function useShuffleSetting() {
  const [shuffle, setShuffle] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    asyncStorage
      .getItem('vocabQuizRandom')
      .then((stored) => mounted && setShuffle(stored === 'true'))
      .catch((failure: unknown) => {
        logger.warn('reading the shuffle setting failed', failure);
        if (mounted) setShuffle(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  /** Resolves true once the new value is stored and in force. */
  const changeShuffle = useCallback(async (on: boolean): Promise<boolean> => {
    try {
      await asyncStorage.setItem('vocabQuizRandom', on ? 'true' : 'false');
    } catch (failure) {
      logger.error('storing the shuffle setting failed', failure);
      return false;
    }
    setShuffle(on);
    return true;
  }, []);

  return { shuffle, changeShuffle };
}
