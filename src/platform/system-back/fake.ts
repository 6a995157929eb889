/*
 * Keeps the back handlers in a list and lets a test press back, which runs them from the newest to
 * the oldest until one returns true.
 */
import type { SystemBack } from './types';

export type { SystemBack } from './types';

const handlers: (() => boolean)[] = [];

export const systemBack: SystemBack = {
  addHandler(handler) {
    handlers.push(handler);
    return () => {
      // Searching from the end removes the newest entry when the same handler was added twice.
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  modalCloseIsBackKey: true,
};

export const systemBackFake = {
  /** Presses back: true when a handler took it. */
  press(): boolean {
    // `reverse` works in place, so it is given a copy; the list keeps its order, and a handler may
    // remove itself during the press.
    return [...handlers].reverse().some((handler) => handler());
  },
};
