/*
 * Serves remote configuration in the browser, fetching values from the app server and keeping the
 * activated set in localStorage for the next start. The getters look in the active values, then in
 * the defaults. A fetch replaces the active set as a whole, so a key the server has dropped falls
 * back to its default.
 */
import { buildSettings } from '@/constants/buildSettings';

import type { RemoteConfigService, RemoteConfigSettings } from './types';
import { asBoolean, sameValues, toRemoteValues, type RemoteValues } from './values';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigSettings } from './types';

const ACTIVE_KEY = 'zelmoor.remote-config.active';
const FETCHED_AT_KEY = 'zelmoor.remote-config.fetchedAt';

const readActive = (): RemoteValues => {
  try {
    return toRemoteValues(JSON.parse(localStorage.getItem(ACTIVE_KEY) ?? '{}'));
  } catch {
    return {};
  }
};

// Like the phone service, the getters start from what an earlier run activated.
let active = readActive();
let defaults: RemoteValues = {};
let settings: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
  fetchTimeoutMillis: 60_000,
};

/**
 * `??` passes over only a missing key, so an activated empty text still wins over a default.
 */
const valueOf = (key: string): string | undefined => active[key] ?? defaults[key];

async function fetchValues(): Promise<RemoteValues> {
  const controller = new AbortController();
  // The timer runs until the body has been read, so a slow body is aborted as well as a slow
  // answer.
  const timer = setTimeout(() => controller.abort(), settings.fetchTimeoutMillis);
  try {
    const response = await fetch(`${buildSettings.APP_SERVER_URL}__platform/remote-config`, {
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    return toRemoteValues(await response.json());
  } finally {
    clearTimeout(timer);
  }
}

export const remoteConfig: RemoteConfigService = {
  async setDefaults(values) {
    defaults = toRemoteValues(values);
  },
  async setConfigSettings(next) {
    settings = next;
  },
  async fetchAndActivate() {
    // A missing entry becomes 0 and never counts as a recent fetch. With the initial 12 hours, a
    // fetch made 3 hours ago returns false here without a request.
    const fetchedAt = Number(localStorage.getItem(FETCHED_AT_KEY));
    if (fetchedAt > 0 && Date.now() - fetchedAt < settings.minimumFetchIntervalMillis) {
      return false;
    }
    const fetched = await fetchValues();
    // Stamped only once the fetch has succeeded, so a failure leaves the next call free to try
    // again, while an unchanged answer still starts a new interval.
    localStorage.setItem(FETCHED_AT_KEY, String(Date.now()));
    if (sameValues(fetched, active)) return false;
    active = fetched;
    localStorage.setItem(ACTIVE_KEY, JSON.stringify(fetched));
    return true;
  },
  getString: (key) => valueOf(key) ?? '',
  getBoolean: (key) => asBoolean(valueOf(key)),
};
