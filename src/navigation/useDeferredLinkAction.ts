import { useEffect, useRef } from 'react';

import { storage, useStorageString } from '@/utils/storage';

import { navigationRef } from './navigationRef';
import { Screens } from './Screens';

export const NAVIGATOR_RETRY_MS = 1000;

/**
 * Hands the stored link action to `actOn` at mount and whenever it changes, once the navigator is
 * ready. Until then it is tried again every second, each chain with the value it started with.
 */
export function useDeferredLinkAction(actOn: (value: string | undefined) => void): void {
  const deferredNavigate = useStorageString('deferredNavigate');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const actWhenReady = (value: string | undefined) => {
      if (navigationRef.isReady()) {
        actOn(value);
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        actWhenReady(value);
      }, NAVIGATOR_RETRY_MS);
      timers.current.add(timer);
    };
    actWhenReady(deferredNavigate);
  }, [actOn, deferredNavigate]);
}

/**
 * Opens the confirmation of the stored reset link and consumes both keys. The root stack and the
 * home screen both watch the link; the one that acts second finds no payload and does nothing.
 */
export function openStoredResetLink(): void {
  const token = storage.getString('payload');
  if (!token) return;
  navigationRef.navigate(Screens.resetPasswordConfirm, { token });
  storage.delete('deferredNavigate');
  storage.delete('payload');
}
