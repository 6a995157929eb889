/*
 * Finds the version the store holds, through the App Store's lookup service on iOS and from the
 * Google Play details page otherwise. Each path returns a version text or throws, so `lookup`
 * compares only a version it really found and rejects in all other cases.
 */
import { Platform } from 'react-native';

import { compareLoosely } from './compareLoosely';
import type { StoreVersionQuery, StoreVersionService } from './types';

export type { StoreVersionAnswer, StoreVersionQuery, StoreVersionService } from './types';

interface AppStoreLookup {
  results?: { version?: unknown }[];
}

async function appStoreVersion({ appStoreUrl, country }: StoreVersionQuery): Promise<string> {
  // An address with `/id123` in its path gives `123`; the digits go into the lookup's query.
  const id = /\/id(\d+)/.exec(appStoreUrl)?.[1];
  if (!id) throw new Error('the App Store page names no app id');
  // The current time makes each address a new one, so an HTTP cache does not answer with an older
  // version.
  const response = await fetch(
    `https://itunes.apple.com/lookup?id=${id}&country=${encodeURIComponent(country.toLowerCase())}&t=${Date.now()}`,
  );
  if (!response.ok) throw new Error(`the App Store lookup answered ${response.status}`);
  const body = (await response.json()) as AppStoreLookup;
  // A missing or empty `results` gives undefined here, which the next check turns into an error.
  const version = body.results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('the App Store lookup named no version');
  return version;
}

async function googlePlayVersion({ googlePlayUrl }: StoreVersionQuery): Promise<string> {
  const page = new URL(googlePlayUrl);
  // `set` replaces an `hl` the address may already carry and keeps its other parameters, such as
  // the app's id.
  page.searchParams.set('hl', 'en');
  const response = await fetch(page.toString());
  if (!response.ok) throw new Error(`the Google Play page answered ${response.status}`);
  const html = await response.text();
  // The details page embeds its data as nested lists; the current version stands alone in three.
  const version = /\[\[\["(\d+(?:\.\d+)+[^"]*)"\]\]/.exec(html)?.[1];
  if (!version) throw new Error('the Google Play page named no version');
  return version;
}

export const storeVersion: StoreVersionService = {
  async lookup(query) {
    const onIos = Platform.OS === 'ios';
    const version = onIos ? await appStoreVersion(query) : await googlePlayVersion(query);
    return {
      result: compareLoosely(query.currentVersion, version),
      storeVersion: version,
      storeUrl: onIos ? query.appStoreUrl : query.googlePlayUrl,
    };
  },
};
