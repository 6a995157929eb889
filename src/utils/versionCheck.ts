import Constants from 'expo-constants';

import { alert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device-info';
import { linking } from '@/platform/linking';
import { storeVersion } from '@/platform/store-version';
import { logger } from '@/utils/logger';

/**
 * The app's App Store page, from the build's `ios.appStoreUrl`.
 * @public
 */
export const APP_STORE_URL = Constants.expoConfig?.ios?.appStoreUrl ?? '';
/**
 * The app's Google Play details page, named by its package.
 * @public
 */
export const GOOGLE_PLAY_URL = `https://play.google.com/store/apps/details?id=${
  Constants.expoConfig?.android?.package ?? ''
}`;

const SEMANTIC_VERSION = /^\d+\.\d+\.\d+(?:-[\w.-]+)?(?:\+[\w.-]+)?$/;

export type VersionJump = 'major' | 'minor' | 'patch' | 'none';

/**
 * Which part of the store's version is newer than the installed one. A part that carries a label
 * (the patch of "1.2.4-beta.1") is not a number and never counts as newer. Throws for a version
 * that is not semantic.
 */
export function compareVersions(installed: string, store: string): VersionJump {
  for (const version of [installed, store]) {
    if (!SEMANTIC_VERSION.test(version)) throw new Error(`"${version}" is not a semantic version`);
  }
  const [major, minor, patch] = installed.split('.').map(Number);
  const [storeMajor, storeMinor, storePatch] = store.split('.').map(Number);
  // Comparisons with NaN are false, which is what keeps labelled parts from counting.
  if (storeMajor! > major!) return 'major';
  if (storeMajor === major && storeMinor! > minor!) return 'minor';
  if (storeMajor === major && storeMinor === minor && storePatch! > patch!) return 'patch';
  return 'none';
}

const TITLE = 'Update Required';
const MESSAGE = 'Please download the latest version to continue using the app.';

/** Asks the learner to update when the store holds a newer version; failures are only logged. */
export async function versionCheck(): Promise<void> {
  try {
    const currentVersion = deviceInfo.appVersion;
    const answer = await storeVersion.lookup({
      currentVersion,
      appStoreUrl: APP_STORE_URL,
      googlePlayUrl: GOOGLE_PLAY_URL,
      country: 'KR',
    });
    if (answer.result !== 'new') return;
    const jump = compareVersions(currentVersion, answer.storeVersion);
    if (jump === 'none') return;
    const download = {
      text: 'Download',
      onPress: () => {
        linking.openURL(answer.storeUrl).catch((error: unknown) => {
          logger.error('opening the store page failed', error);
        });
      },
    };
    const buttons =
      jump === 'patch' ? [{ text: 'Cancel', style: 'cancel' as const }, download] : [download];
    alert.alert(TITLE, MESSAGE, buttons);
  } catch (error) {
    logger.warn('the store-version check failed', error);
  }
}
