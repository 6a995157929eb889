import { compareLoosely } from './compareLoosely';
import type { StoreVersionService } from './types';
import { buildSettings } from '@/constants/buildSettings';

export type { StoreVersionAnswer, StoreVersionQuery, StoreVersionService } from './types';

// A browser cannot read the stores' pages (no CORS), so the web build asks the app server's stand-in
// for the version that the stores hold.
export const storeVersion: StoreVersionService = {
  async lookup(query) {
    const response = await fetch(`${buildSettings.APP_SERVER_URL}__platform/store-version`);
    if (!response.ok) throw new Error(`the store-version lookup answered ${response.status}`);
    const body: unknown = await response.json();
    const version =
      typeof body === 'object' && body !== null && 'version' in body ? body.version : undefined;
    if (typeof version !== 'string') throw new Error('the store-version lookup named no version');
    return {
      result: compareLoosely(query.currentVersion, version),
      storeVersion: version,
      storeUrl: query.googlePlayUrl,
    };
  },
};
