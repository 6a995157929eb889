import { useEffect, useRef } from 'react';

import { Screens } from '@/app/Screens';
import { storage, useStorageString } from '@/utils/storage';

import { navigationRef } from './navigationRef';

export const NAVIGATOR_RETRY_MS = 1000;

/**
 * Opens the password-reset confirmation of a stored reset link as soon as the navigator is ready,
 * and consumes the link. Other actions are left to the home screen.
 */
export function useDeferredResetPassword(): void {
  const deferredNavigate = useStorageString('deferredNavigate');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    // Each value gets its own chain of waits; the first chain to act deletes both keys, so a later
    // one finds no payload.
    const navigateByDeferredNavigate = (value: string | undefined) => {
      if (!navigationRef.isReady()) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          navigateByDeferredNavigate(value);
        }, NAVIGATOR_RETRY_MS);
        timers.current.add(timer);
        return;
      }
      if (value !== 'navigate-reset-password') return;
      const token = storage.getString('payload');
      if (!token) return;
      navigationRef.navigate(Screens.resetPasswordConfirm, { token });
      storage.delete('deferredNavigate');
      storage.delete('payload');
    };
    navigateByDeferredNavigate(deferredNavigate);
  }, [deferredNavigate]);
}
