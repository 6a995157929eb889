import { ASYNC_WEB_PREFIX as PREFIX } from './asyncWebPrefix';
import type { AsyncStore } from './types';

export type { AsyncStore } from './types';

// Promise bodies run synchronously, so a storage failure (quota, blocked storage) becomes a
// rejection for the caller rather than an exception thrown past it.
const run = <T>(step: () => T): Promise<T> => new Promise((resolve) => resolve(step()));

export const asyncStore: AsyncStore = {
  getItem: (key) => run(() => localStorage.getItem(PREFIX + key)),
  setItem: (key, value) => run(() => localStorage.setItem(PREFIX + key, value)),
  removeItem: (key) => run(() => localStorage.removeItem(PREFIX + key)),
};
