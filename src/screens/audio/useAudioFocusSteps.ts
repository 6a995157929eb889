import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { exit } from '@/platform/exit';
import { systemBack } from '@/platform/system-back';
import { useStudiedTimeHeartbeat } from '@/reading/useStudiedTimeHeartbeat';
import { getMyStatus } from '@/store/educationThunks';
import { useAppDispatch } from '@/store/hooks';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

async function markAudioSeen(): Promise<void> {
  if ((await asyncStorage.getItem('newAudioAvailable')) === '1') {
    await asyncStorage.setItem('newAudioAvailable', '0');
  }
}

const ignoreReport = () => {};

export interface AudioFocusOptions {
  fullPlayerOpen: boolean;
  closMainControlCenter: () => void;
  onBlur: () => void;
}

/**
 * What runs while the audio tab is in front: the badge cleared, the learner status refreshed,
 * studied time reported every 20 s, and the system back taken (it closes the full player, else
 * leaves the app). `onBlur` runs when the tab goes behind another.
 */
export function useAudioFocusSteps({
  fullPlayerOpen,
  closMainControlCenter,
  onBlur,
}: AudioFocusOptions): void {
  const dispatch = useAppDispatch();
  const back = useRef({ fullPlayerOpen, closMainControlCenter });
  useEffect(() => {
    back.current = { fullPlayerOpen, closMainControlCenter };
  }, [fullPlayerOpen, closMainControlCenter]);

  useFocusEffect(
    useCallback(() => {
      markAudioSeen().catch((error: unknown) =>
        logger.warn('clearing the audio badge failed', error),
      );
      void dispatch(getMyStatus(ignoreReport));
    }, [dispatch]),
  );
  useStudiedTimeHeartbeat();
  useFocusEffect(
    useCallback(() => {
      const removeBackHandler = systemBack.addHandler(() => {
        if (back.current.fullPlayerOpen) back.current.closMainControlCenter();
        else exit.exitApp();
        return true;
      });
      return () => {
        removeBackHandler();
        onBlur();
      };
    }, [onBlur]),
  );
}
