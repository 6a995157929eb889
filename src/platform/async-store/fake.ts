/*
 * Keeps texts in a map and records writes and removals, but not reads. Reset empties the map and
 * leaves the recorded calls alone.
 */
import { recorder } from '../test-hook/recorder';
import type { AsyncStore } from './types';

export type { AsyncStore } from './types';

const texts = new Map<string, string>();

export const asyncStore: AsyncStore = {
  async getItem(key) {
    return texts.get(key) ?? null;
  },
  async setItem(key, value) {
    recorder.record('async-store', 'setItem', key, value);
    texts.set(key, value);
  },
  async removeItem(key) {
    recorder.record('async-store', 'removeItem', key);
    texts.delete(key);
  },
};

export const asyncStoreFake = {
  reset(): void {
    texts.clear();
  },
};
