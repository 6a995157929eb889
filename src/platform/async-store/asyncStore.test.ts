/*
 * Checks that the phone store splits its keys between two places: the access token lives in the
 * keychain, other values in plain storage. Both libraries are replaced by in-memory mocks, so a
 * test can write through the store and then look into either place directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { APP_TOKEN_KEY } from '@/utils/sessionTokenKeys';

import { asyncStore } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain has no shipped Jest mock; this one keeps values in memory under the library's own names.
jest.mock('expo-secure-store', () => {
  // Lives inside the factory because Jest runs it before the file's own variables exist.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const secureStore = jest.mocked(SecureStore);

// The keychain map outlives a test, and clearAllMocks forgets calls but not values, so the token
// is removed through the store. The calls are cleared last, so this removal does not count in the
// next test.
afterEach(async () => {
  await asyncStore.removeItem(APP_TOKEN_KEY);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the access token', () => {
  test('is written to the keychain for this device only and never to plain storage', async () => {
    await asyncStore.setItem(APP_TOKEN_KEY, 'secret-token');

    expect(secureStore.setItemAsync).toHaveBeenCalledWith(APP_TOKEN_KEY, 'secret-token', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(await AsyncStorage.getItem(APP_TOKEN_KEY)).toBeNull();
    // No keys at all, so the token is not there under another name either.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('reads back from the keychain and is gone from it after removal', async () => {
    await asyncStore.setItem(APP_TOKEN_KEY, 'secret-token');
    expect(await asyncStore.getItem(APP_TOKEN_KEY)).toBe('secret-token');

    await asyncStore.removeItem(APP_TOKEN_KEY);

    expect(secureStore.deleteItemAsync).toHaveBeenCalledWith(APP_TOKEN_KEY);
    expect(await asyncStore.getItem(APP_TOKEN_KEY)).toBeNull();
  });
});

test('other values go to plain storage and stay out of the keychain', async () => {
  await asyncStore.setItem('LoginVia', 'google');

  expect(await AsyncStorage.getItem('LoginVia')).toBe('google');
  expect(await asyncStore.getItem('LoginVia')).toBe('google');
  expect(secureStore.setItemAsync).not.toHaveBeenCalled();
});
