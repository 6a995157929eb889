/*
 * Opens the encrypted MMKV file when the module is first imported and puts the shared store logic
 * over it. The key must be read or created before the file is opened, so both happen synchronously
 * at import.
 */
import { uuid } from 'expo';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createKvStore } from './createKvStore';
import type { KvStore } from './types';

export type { KvStore, KvValue } from './types';

const ENCRYPTION_KEY_NAME = 'kv-store-encryption-key';

// The store holds an access token, so its file is encrypted; the key stays in the system keychain.
function encryptionKey(): string {
  const stored = SecureStore.getItem(ENCRYPTION_KEY_NAME);
  if (stored) return stored;
  // A UUID's 36 characters less its 4 dashes leave 32 hex digits.
  const created = uuid.v4().replace(/-/g, '');
  SecureStore.setItem(ENCRYPTION_KEY_NAME, created, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return created;
}

const mmkv = createMMKV({
  id: 'mmkv.default',
  encryptionKey: encryptionKey(),
  encryptionType: 'AES-256',
});

export const kvStore: KvStore = createKvStore({
  read: (key) => mmkv.getString(key),
  write: (key, text) => mmkv.set(key, text),
  remove: (key) => {
    mmkv.remove(key);
  },
  keys: () => mmkv.getAllKeys(),
}).store;
