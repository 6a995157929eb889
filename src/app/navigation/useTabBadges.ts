import { useCallback, useState } from 'react';

import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

// Anything but "0" raises the badge; a missing flag reads as null and raises nothing.
const isRaised = (flag: string | null): boolean => flag !== null && flag !== '0';

/** The two "N" badges, copied from their flags by `setBadges`. */
export function useTabBadges() {
  const [audioBadge, setAudioBadge] = useState(false);
  const [reviewBadge, setReviewBadge] = useState(false);

  const setBadges = useCallback(() => {
    asyncStorage
      .getItem('newAudioAvailable')
      .then((flag) => setAudioBadge(isRaised(flag)))
      .catch((error: unknown) => logger.warn('reading the audio badge failed', error));
    asyncStorage
      .getItem('newQuizVocabAvailable')
      .then((flag) => setReviewBadge(isRaised(flag)))
      .catch((error: unknown) => logger.warn('reading the review badge failed', error));
  }, []);

  return { audioBadge, reviewBadge, setBadges };
}
