/*
 * Routes each key to one of two stores, the keychain for secure keys and AsyncStorage for the
 * rest. The three operations test the same set, so a value is read and removed where it was
 * written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { APP_TOKEN_KEY } from '@/utils/sessionTokenKeys';

import type { AsyncStore } from './types';

export type { AsyncStore } from './types';

// The access token goes to the system keychain; everything else is plain app data.
const SECURE_KEYS: ReadonlySet<string> = new Set([APP_TOKEN_KEY]);

export const asyncStore: AsyncStore = {
  getItem: (key) =>
    SECURE_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key),
  setItem: (key, value) =>
    SECURE_KEYS.has(key)
      ? SecureStore.setItemAsync(key, value, {
          keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
        })
      : AsyncStorage.setItem(key, value),
  removeItem: (key) =>
    SECURE_KEYS.has(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
};
