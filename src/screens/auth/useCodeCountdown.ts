import { useCallback, useEffect, useRef, useState } from 'react';

import { CODE_LIFETIME_S, COUNTDOWN_TICK_MS, countdownTick } from './codeCountdown';

/**
 * The 300 s countdown of a verification code, one tick a second, the first a second after the
 * start. `onExpire` runs at the tick that reaches zero; the countdown also ends when stopped,
 * restarted or unmounted.
 */
export function useCodeCountdown(onExpire: () => void) {
  const [text, setText] = useState({ minutes: '05', seconds: '00' });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    setText({ minutes: '05', seconds: '00' });
    let remaining = CODE_LIFETIME_S;
    timer.current = setInterval(() => {
      const tick = countdownTick(remaining);
      remaining -= 1;
      setText({ minutes: tick.minutes, seconds: tick.seconds });
      if (tick.expired) {
        stop();
        expire.current();
      }
    }, COUNTDOWN_TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { text: `${text.minutes} : ${text.seconds}`, start, stop };
}
