import { useMemo, useSyncExternalStore } from 'react';

import { asyncStore } from '@/platform/async-store';
import { kvStore } from '@/platform/kv-store';

import { logger } from './logger';
import { QUERY_TOKEN_KEY } from './sessionTokenKeys';
import type {
  AsyncStorageKey,
  AsyncStorageKeyTable,
  StorageBooleanKey,
  StorageKey,
  StorageKeyTable,
  StorageTextKey,
} from './storageKeys';

const NO_VALUE = '(no text)';
// Their values are credentials; not even a debug build may print them.
const UNLOGGED_KEYS: ReadonlySet<string> = new Set<StorageKey>([QUERY_TOKEN_KEY, 'payload']);

/** The app's one synchronous, persistent key-value store. */
export const storage = {
  set<K extends StorageKey>(key: K, value: StorageKeyTable[K]): void {
    kvStore.set(key, value);
  },
  getString<K extends StorageTextKey>(key: K): StorageKeyTable[K] | undefined {
    return kvStore.getString(key) as StorageKeyTable[K] | undefined;
  },
  getBoolean(key: StorageBooleanKey): boolean | undefined {
    return kvStore.getBoolean(key);
  },
  delete(key: StorageKey): void {
    kvStore.delete(key);
  },
  clearAll(): void {
    kvStore.clearAll();
  },
  /** Removes every key but `kept`. */
  clearAllBut(kept: readonly StorageKey[]): void {
    const keep = new Set<string>(kept);
    for (const key of kvStore.getAllKeys()) if (!keep.has(key)) kvStore.delete(key);
  },
  /** Called with the key after every change, once per key when the store is emptied. */
  addOnValueChangedListener(listener: (key: string) => void): { remove(): void } {
    return kvStore.addOnValueChangedListener(listener);
  },
};

storage.addOnValueChangedListener((key) => {
  if (UNLOGGED_KEYS.has(key)) return;
  logger.debug(`"${key}" new value: ${kvStore.getString(key) ?? NO_VALUE}`);
});

const subscribeTo = (key: StorageKey) => (redraw: () => void) => {
  const subscription = storage.addOnValueChangedListener((changed) => {
    if (changed === key) redraw();
  });
  return () => subscription.remove();
};

/** The text under `key`, redrawing the caller whenever anyone changes it. */
export function useStorageString<K extends StorageTextKey>(key: K): StorageKeyTable[K] | undefined {
  const subscribe = useMemo(() => subscribeTo(key), [key]);
  return useSyncExternalStore(subscribe, () => storage.getString(key));
}

/** The boolean under `key`, redrawing the caller whenever anyone changes it. */
export function useStorageBoolean(key: StorageBooleanKey): boolean | undefined {
  const subscribe = useMemo(() => subscribeTo(key), [key]);
  return useSyncExternalStore(subscribe, () => storage.getBoolean(key));
}

/** The app's asynchronous key-value store: texts only; a missing key reads as null. */
export const asyncStorage = {
  getItem<K extends AsyncStorageKey>(key: K): Promise<AsyncStorageKeyTable[K] | null> {
    return asyncStore.getItem(key) as Promise<AsyncStorageKeyTable[K] | null>;
  },
  setItem<K extends AsyncStorageKey>(key: K, value: AsyncStorageKeyTable[K]): Promise<void> {
    return asyncStore.setItem(key, value);
  },
  removeItem(key: AsyncStorageKey): Promise<void> {
    return asyncStore.removeItem(key);
  },
};
