import type { DeviceValues } from './deviceSeed';
import type { AsyncStorageKey, StorageKey } from './storageKeys';

// Each HTTP client reads its own copy of the access token: the app server's default client from the
// asynchronous store (the keychain on phones), the query client from the synchronous store.
export const APP_TOKEN_KEY = 'ZELMOOR_TOKEN' satisfies AsyncStorageKey;
export const QUERY_TOKEN_KEY = 'access_token' satisfies StorageKey;

/** Both copies of `token`, as a signed-in device holds them. */
export const sessionTokenValues = (token: string): DeviceValues => ({
  kv: { [QUERY_TOKEN_KEY]: token },
  async: { [APP_TOKEN_KEY]: token },
});
