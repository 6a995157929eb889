import type { KvStore, KvValue } from './types';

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

// The backends keep no value kinds (a boolean false written natively reads back as the empty text),
// so each value carries its kind in its first character.
const STRING = 's';
const BOOLEAN = 'b';

const encode = (value: KvValue): string =>
  typeof value === 'boolean' ? `${BOOLEAN}${value ? '1' : '0'}` : `${STRING}${value}`;

export function createKvStore(backend: KvBackend): KvStoreHandle {
  const listeners = new Set<(key: string) => void>();

  const notify = (key: string): void => {
    for (const listener of [...listeners]) listener(key);
  };

  const store: KvStore = {
    set(key, value) {
      backend.write(key, encode(value));
      notify(key);
    },
    getString(key) {
      const text = backend.read(key);
      return text?.startsWith(STRING) ? text.slice(1) : undefined;
    },
    getBoolean(key) {
      const text = backend.read(key);
      return text?.startsWith(BOOLEAN) ? text === `${BOOLEAN}1` : undefined;
    },
    contains(key) {
      return backend.read(key) !== undefined;
    },
    delete(key) {
      if (backend.read(key) === undefined) return;
      backend.remove(key);
      notify(key);
    },
    clearAll() {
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
