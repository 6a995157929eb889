import { useCallback, useRef, useState } from 'react';

import { logger } from '@/utils/logger';

/**
 * A control's press, one at a time: while the work of a press is under way (the promise it returned
 * has not settled, or the caller says it is busy), further presses are dropped, so a double tap
 * sends one request. `busy` is for drawing the control as busy.
 */
export function useOnePressAtATime(
  work: (() => void | Promise<void>) | undefined,
  callerBusy = false,
): { busy: boolean; press: () => void } {
  const running = useRef(false);
  const [ownBusy, setOwnBusy] = useState(false);
  const press = useCallback(() => {
    if (!work || running.current || callerBusy) return;
    const result = work();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setOwnBusy(true);
    const done = () => {
      running.current = false;
      setOwnBusy(false);
    };
    result.then(done, (error: unknown) => {
      done();
      logger.warn('a press ended in a failure', error);
    });
  }, [work, callerBusy]);
  return { busy: ownBusy || callerBusy, press };
}
