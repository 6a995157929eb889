import { createKvStore } from './createKvStore';
import { KV_WEB_PREFIX as PREFIX } from './kvEncoding';
import type { KvStore } from './types';

export type { KvStore, KvValue } from './types';

const { store, notify } = createKvStore({
  read: (key) => localStorage.getItem(PREFIX + key) ?? undefined,
  write: (key, text) => localStorage.setItem(PREFIX + key, text),
  remove: (key) => localStorage.removeItem(PREFIX + key),
  keys: () =>
    Object.keys(localStorage)
      .filter((name) => name.startsWith(PREFIX))
      .map((name) => name.slice(PREFIX.length)),
});

// Another tab of the app writes the same localStorage; its changes reach us only as storage events.
if (typeof window !== 'undefined') {
  window.addEventListener('storage', (event) => {
    if (event.storageArea === localStorage && event.key?.startsWith(PREFIX)) {
      notify(event.key.slice(PREFIX.length));
    }
  });
}

export const kvStore: KvStore = store;
