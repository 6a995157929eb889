import { useCallback, useEffect, useRef, useState } from 'react';

import type { VocabReviewEntry } from '@/api/vocabReview';
import { logger } from '@/utils/logger';

import { vocabPronounciation } from './vocabPronounciation';

const PRONUNCIATION_LOCK_MS = 1500;

/**
 * A speaker button's lock: a press plays the word unless one started less than 1500 ms ago. The
 * lock runs out on its timer whether or not the word could be played.
 */
export function usePronunciationLock(entry: Pick<VocabReviewEntry, 'audioFilePath' | 'level'>) {
  const [locked, setLocked] = useState(false);
  // Read by presses within one frame, before the state change has been drawn.
  const lockedNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const pronounce = useCallback(() => {
    if (lockedNow.current) return;
    lockedNow.current = true;
    setLocked(true);
    vocabPronounciation(entry.audioFilePath, entry).catch((failure: unknown) =>
      logger.warn('a word pronunciation could not be played', failure),
    );
    timer.current = setTimeout(() => {
      lockedNow.current = false;
      setLocked(false);
    }, PRONUNCIATION_LOCK_MS);
  }, [entry]);

  return { locked, pronounce };
}
