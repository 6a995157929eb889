import { ASYNC_WEB_PREFIX } from '../platform/async-store/asyncWebPrefix';
import { encodeKvValue, KV_WEB_PREFIX } from '../platform/kv-store/kvEncoding';
import type { AsyncStorageKeyTable, StorageKeyTable } from './storageKeys';

/** Values of both device stores, under their typed keys. */
export interface DeviceValues {
  kv?: Partial<StorageKeyTable>;
  async?: Partial<AsyncStorageKeyTable>;
}

/**
 * The localStorage entries of a browser whose stores hold `values`, written as the app's own web
 * stores write them, so a journey can seed a device before the app loads.
 */
export function webDeviceEntries(...values: DeviceValues[]): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const { kv = {}, async = {} } of values) {
    for (const [key, value] of Object.entries(kv)) {
      if (value !== undefined) entries[KV_WEB_PREFIX + key] = encodeKvValue(value);
    }
    for (const [key, value] of Object.entries(async)) {
      if (value !== undefined) entries[ASYNC_WEB_PREFIX + key] = value;
    }
  }
  return entries;
}
