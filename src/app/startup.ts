import { GOOGLE_KEYS, AMPLITUDE_KEY, ONESIGNAL_ID } from '@/constants/config';
import { analytics } from '@/platform/analytics';
import { audioPlayer } from '@/platform/audio-player';
import { deepLinks } from '@/platform/deep-links';
import { googleSignIn } from '@/platform/google-signin';
import { push } from '@/platform/push';
import { remoteConfig } from '@/platform/remote-config';
import { logger } from '@/utils/logger';
import { versionCheck } from '@/utils/versionCheck';

import { handleDynamicLink } from './deepLinks';

const ignore = (what: string) => (error: unknown) => logger.warn(`${what} failed`, error);

/** The push service, initialised without a user; the learner is bound to it after sign-in. */
export function startPush(): () => void {
  push.setVerboseLogging();
  push.initialize(ONESIGNAL_ID);
  push
    .canRequestPermission()
    .then((canAsk) => (canAsk ? push.requestPermission(true) : undefined))
    .catch(ignore('asking for notification permission'));
  return push.onNotificationClick((click) =>
    logger.debug('OneSignal: notification clicked:', click),
  );
}

/** Stores the opening link and every later one; returns the unsubscribe function. */
export function listenForDeepLinks(): () => void {
  deepLinks
    .getInitialLink()
    .then((url) => (url ? handleDynamicLink({ url }) : undefined))
    .catch(ignore('reading the opening link'));
  return deepLinks.onLink((url) => {
    handleDynamicLink({ url }).catch(ignore('storing a link'));
  });
}

/** @public */
export async function initializePlayer(): Promise<void> {
  await audioPlayer.setup({ stopWithApp: true });
}

export function startSignInAndPlayer(): void {
  googleSignIn.configure({ webClientId: GOOGLE_KEYS.webClientId });
  initializePlayer().catch(ignore('setting up the player'));
}

async function fetchRemoteConfig(): Promise<void> {
  await remoteConfig.setDefaults({});
  await remoteConfig.setConfigSettings({
    minimumFetchIntervalMillis: 10000,
    fetchTimeoutMillis: 50000,
  });
  const activated = await remoteConfig.fetchAndActivate();
  logger.debug(
    activated
      ? 'Configs were retrieved from the backend and activated.'
      : 'No configs were fetched from the backend, and the local configs were already activated',
  );
}

/**
 * What this run fetches takes effect at the next start: the server-state dialogs have read their
 * values already. The store-version check does not wait for it.
 */
export function startRemoteConfigAndVersionCheck(): void {
  fetchRemoteConfig().catch(ignore('fetching remote configuration'));
  versionCheck().catch(ignore('the store-version check'));
}

/** @public */
export async function amplitudeConfig(): Promise<void> {
  await analytics.init(AMPLITUDE_KEY);
  await analytics.addSessionReplay({ sampleRate: 1 });
}

export function startAnalytics(): void {
  amplitudeConfig().catch(ignore('starting analytics'));
}
