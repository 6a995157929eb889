import { act } from '@testing-library/react-native';

const { setTimeout: realSetTimeout } =
  jest.requireActual<typeof import('node:timers')>('node:timers');

/**
 * Puts the test on a fake clock (at `now`, when given). The stand-ins answer over real sockets, so
 * the ticks that deliver their answers stay real.
 */
export function startFakeClock(now?: Date): void {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on, running what falls due. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Waits in real time until `check` passes: the stand-ins' answers arrive over real sockets. The
 * fake clock stands still unless `clockStepMs` moves it on between tries.
 */
export async function eventually(
  check: () => unknown,
  { realMs = 5000, clockStepMs = 0 }: { realMs?: number; clockStepMs?: number } = {},
): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    try {
      await check();
      return;
    } catch (failure) {
      if (waited >= realMs) throw failure;
    }
    await act(async () => {
      if (clockStepMs > 0) await jest.advanceTimersByTimeAsync(clockStepMs);
      await new Promise<void>((resolve) => realSetTimeout(resolve, 10));
    });
  }
}

/** How far a wait moves the fake clock on between its looks, for a test on the fake clock throughout. */
export const CLOCK_STEPS = { clockStepMs: 10 } as const;

/** `eventually` for a test on the fake clock throughout: each look moves the clock on a little. */
export const eventuallyOnClock = (check: () => unknown) => eventually(check, CLOCK_STEPS);
