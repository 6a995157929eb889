export type KvValue = string | boolean;

/** The one synchronous, persistent key-value store of the app. Writes are visible to the next read. */
export interface KvStore {
  set(key: string, value: KvValue): void;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  contains(key: string): boolean;
  delete(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
  /** Called with the key after every change, once per key when the store is emptied. */
  addOnValueChangedListener(listener: (key: string) => void): { remove(): void };
}
