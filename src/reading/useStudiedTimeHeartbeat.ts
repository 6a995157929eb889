import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { postStudiedTime } from '@/store/certificateThunks';
import { useAppDispatch } from '@/store/hooks';

const STUDIED_TIME_INTERVAL_MS = 20000;

/** Reports studied time every 20 s while the screen is in front; the first report 20 s in. */
export function useStudiedTimeHeartbeat(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        void dispatch(postStudiedTime());
      }, STUDIED_TIME_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [dispatch]),
  );
}
