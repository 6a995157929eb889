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
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    // Even a ready navigator may be mounting in this very commit, its container's own effects still to
    // run (on the web, the first record of the page history); acting in the next task lets them run
    // first, so a screen opened from the link gets a history entry of its own for Back to leave.
    const actWhenReady = (value: string | undefined) => {
      if (navigationRef.isReady()) later(() => actOn(value), 0);
      else later(() => actWhenReady(value), NAVIGATOR_RETRY_MS);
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
