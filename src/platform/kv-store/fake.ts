/*
 * Runs the real store logic over an in-memory map and records each call that changes it. Reads and
 * listeners pass straight through, unrecorded.
 */
import { recorder } from '../test-hook/recorder';
import { createKvStore } from './createKvStore';
import type { KvStore } from './types';

export type { KvStore, KvValue } from './types';

const texts = new Map<string, string>();

const { store } = createKvStore({
  read: (key) => texts.get(key),
  write: (key, text) => texts.set(key, text),
  remove: (key) => texts.delete(key),
  keys: () => [...texts.keys()],
});

/**
 * The inner `clearAll` removes keys through the backend, so it is recorded as one call with no
 * `delete` entries.
 */
export const kvStore: KvStore = {
  ...store,
  set(key, value) {
    recorder.record('kv-store', 'set', key, value);
    store.set(key, value);
  },
  delete(key) {
    recorder.record('kv-store', 'delete', key);
    store.delete(key);
  },
  clearAll() {
    recorder.record('kv-store', 'clearAll');
    store.clearAll();
  },
};

export const kvStoreFake = {
  /** Empties the store without telling listeners, so a test ends without late redraws. */
  reset(): void {
    texts.clear();
  },
};
