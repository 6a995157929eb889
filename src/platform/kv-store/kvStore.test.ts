/*
 * Tests how the native store gets its encryption key and opens its file. Both native libraries are
 * replaced by in-memory mocks, and each `load` imports the store module anew, since the key is
 * chosen during import. A test can fill the keychain beforehand to play a later start.
 */
import type { MMKV } from 'react-native-mmkv';

// The keychain has no shipped Jest mock; this one keeps values in memory under the library's own names.
jest.mock('expo-secure-store', () => {
  // Created inside the factory, so each isolated load begins with an empty keychain.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
    __items: items,
  };
});

// The library's own in-memory instance for tests, without the native module its index loads first; the spy
// records how the store opened it.
jest.mock('react-native-mmkv', () => {
  // Required by its inner path, since requiring the package's index would load the native module.
  const { createMockMMKV } = jest.requireActual<
    typeof import('react-native-mmkv/lib/createMMKV/createMockMMKV')
  >('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return { createMMKV: jest.fn(createMockMMKV) };
});

interface Loaded {
  kvStore: typeof import('./index').kvStore;
  /**
   * `__items` is the mock's own map, exposed so that `load` can fill it without counting as a
   * `setItem` call.
   */
  secureStore: jest.Mocked<typeof import('expo-secure-store')> & { __items: Map<string, string> };
  createMMKV: jest.MockedFunction<(config?: object) => MMKV>;
}

/** A cold start of the app: the store module runs afresh over the keychain's current contents. */
function load(keychain: Record<string, string> = {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Within one isolated registry the store module receives this same mock, so it must be filled
    // before `./index` is required below.
    const secureStore = jest.requireMock<Loaded['secureStore']>('expo-secure-store');
    for (const [key, value] of Object.entries(keychain)) secureStore.__items.set(key, value);
    loaded = {
      secureStore,
      createMMKV: jest.requireMock<Pick<Loaded, 'createMMKV'>>('react-native-mmkv').createMMKV,
      kvStore: jest.requireActual<typeof import('./index')>('./index').kvStore,
    };
  });
  // The assignment happens inside a callback, which the type checker does not follow; this check
  // narrows the type.
  if (!loaded) throw new Error('store module did not load');
  return loaded;
}

const KEY_NAME = 'kv-store-encryption-key';

describe('at-rest encryption', () => {
  test('a first start writes a fresh key to the keychain and opens the file encrypted with it', () => {
    const { secureStore, createMMKV } = load();

    expect(secureStore.setItem).toHaveBeenCalledTimes(1);
    const [name, key, options] = secureStore.setItem.mock.calls[0] ?? [];
    expect(name).toBe(KEY_NAME);
    // A version 4 UUID without its dashes: 32 lowercase hex digits.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(options).toEqual({
      keychainAccessible: secureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(createMMKV).toHaveBeenCalledWith(
      expect.objectContaining({ encryptionKey: key, encryptionType: 'AES-256' }),
    );
  });

  test('a later start opens the file with the key already in the keychain and writes none', () => {
    const stored = '0123456789abcdef0123456789abcdef';
    const { secureStore, createMMKV } = load({ [KEY_NAME]: stored });

    expect(secureStore.getItem).toHaveBeenCalledWith(KEY_NAME);
    expect(secureStore.setItem).not.toHaveBeenCalled();
    expect(createMMKV).toHaveBeenCalledWith(
      expect.objectContaining({ encryptionKey: stored, encryptionType: 'AES-256' }),
    );
  });

  test('two first starts on different devices get different keys', () => {
    const first = load().secureStore.setItem.mock.calls[0]?.[1];
    const second = load().secureStore.setItem.mock.calls[0]?.[1];
    // Had neither start written a key, both would be undefined and this would fail too.
    expect(first).not.toBe(second);
  });

  test('values read back through the encrypted file', () => {
    const { kvStore } = load();
    kvStore.set('onBoarded', true);
    // The empty text is stored as `s`, so it reads back as a text and not as missing.
    kvStore.set('name', '');

    expect(kvStore.getBoolean('onBoarded')).toBe(true);
    expect(kvStore.getString('name')).toBe('');
  });
});
