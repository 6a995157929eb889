/*
 * Answers the version lookup from memory, but compares with the real `compareLoosely`: against the
 * initial 1.0.0, an installed 0.9.0 gives "new". The store address is the App Store one on any
 * platform.
 */
import { recorder } from '../test-hook/recorder';
import { compareLoosely } from './compareLoosely';
import type { StoreVersionService } from './types';

export type { StoreVersionAnswer, StoreVersionQuery, StoreVersionService } from './types';

let answer: string | Error = '1.0.0';

export const storeVersion: StoreVersionService = {
  async lookup(query) {
    recorder.record('store-version', 'lookup', query);
    // Thrown after recording, so a failed lookup is logged too.
    if (answer instanceof Error) throw answer;
    return {
      result: compareLoosely(query.currentVersion, answer),
      storeVersion: answer,
      storeUrl: query.appStoreUrl,
    };
  },
};

export const storeVersionFake = {
  /** The version the store holds next, or the failure of the lookup. */
  setStoreVersion(next: string | Error): void {
    answer = next;
  },
  reset(): void {
    answer = '1.0.0';
  },
};
