import { useCallback, useState } from 'react';

import type { UserStatus } from '@/api/educationStatus';

import { wholeLevel } from './libraryShelves';

/**
 * The level shown: the learner's own level, taken once, then only what the learner chooses. Should
 * the learner status arrive after the screen, its level is taken then, so the shelves never stay
 * empty for want of a level.
 */
export function useSelectedLevel(status: UserStatus | undefined) {
  const statusLevel = wholeLevel(status?.selectedLevel);
  const [level, setLevel] = useState(statusLevel);
  const [settled, setSettled] = useState(statusLevel !== 0);
  if (!settled && statusLevel !== 0) {
    setSettled(true);
    setLevel(statusLevel);
  }
  const chooseLevel = useCallback((chosen: number) => {
    setSettled(true);
    setLevel(chosen);
  }, []);
  return [level, chooseLevel] as const;
}
