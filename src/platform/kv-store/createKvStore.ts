/*
 * Builds a typed store with change listeners over any backend that keeps plain texts. Writes are
 * encoded with a kind character, reads check that character, and each change reaches the backend
 * before the listeners hear of it.
 */
import { BOOLEAN_KIND, encodeKvValue, STRING_KIND } from './kvEncoding';
import type { KvStore } from './types';

/** Where the texts of a store live; values arrive already encoded. */
export interface KvBackend {
  read(key: string): string | undefined;
  write(key: string, text: string): void;
  remove(key: string): void;
  keys(): string[];
}

export interface KvStoreHandle {
  store: KvStore;
  /** Tells the listeners about a change that did not go through `store`, e.g. from another tab. */
  notify(key: string): void;
}

export function createKvStore(backend: KvBackend): KvStoreHandle {
  const listeners = new Set<(key: string) => void>();

  const notify = (key: string): void => {
    // Runs over a copy, so a listener may add or remove listeners while being called.
    for (const listener of [...listeners]) listener(key);
  };

  const store: KvStore = {
    set(key, value) {
      backend.write(key, encodeKvValue(value));
      notify(key);
    },
    getString(key) {
      const text = backend.read(key);
      return text?.startsWith(STRING_KIND) ? text.slice(1) : undefined;
    },
    getBoolean(key) {
      const text = backend.read(key);
      // `b1` gives true and `b0` false; a text such as `strue` gives undefined, not false.
      return text?.startsWith(BOOLEAN_KIND) ? text === `${BOOLEAN_KIND}1` : undefined;
    },
    contains(key) {
      return backend.read(key) !== undefined;
    },
    delete(key) {
      // Deleting a missing key wakes nobody.
      if (backend.read(key) === undefined) return;
      backend.remove(key);
      notify(key);
    },
    clearAll() {
      // Keys go one by one, so a listener woken early can still read the later ones.
      for (const key of backend.keys()) {
        backend.remove(key);
        notify(key);
      }
    },
    getAllKeys() {
      return backend.keys();
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };

  return { store, notify };
}
