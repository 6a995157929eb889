/*
 * Gathers the settings of a build into one object of plain strings. Each value comes from the test
 * override if there is one, then from the "extra" section of the Expo config, then from a
 * fallback. The lookup runs while the module loads, so changing the global afterwards does not
 * alter the exported object.
 */
import Constants from 'expo-constants';

export interface BuildSettings {
  APP_SERVER_URL: string;
  AMPLITUDE_API_KEY: string;
  ONESIGNAL_APP_ID: string;
  DEPLOY_MODE: string;
  SENTRY_DSN: string;
  TARGET_DOMAIN: string;
  INFO_WEBSITE_URL: string;
  ACCOUNT_PAGE_URL: string;
  AUTH_SERVER_URL: string;
  ADMIN_TOKEN: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  AUDIO_HOST_URL: string;
  IMAGE_HOST_URL: string;
  SUPPORT_EMAIL: string;
  HELP_DESK_URL: string;
  FACEBOOK_APP_ID: string;
  TEST_HOOKS: string;
}

declare global {
  // Set before the app loads by Jest's setup and by browser journeys, to point a test build at stand-ins
  // on ports chosen at run time.
  var __ZELMOOR_SETTINGS__: Partial<BuildSettings> | undefined;
}

const fromBuild = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
/**
 * Either sign is enough, and the exported TEST_HOOKS reports this result as '1' or '0', not the
 * raw setting.
 */
const isTestBuild = fromBuild.TEST_HOOKS === '1' || process.env.NODE_ENV === 'test';
/**
 * Outside a test build the global is ignored even when it is set.
 */
const overrides = isTestBuild ? globalThis.__ZELMOOR_SETTINGS__ : undefined;

/**
 * Only null and undefined fall through "??", so an empty string counts as a given value and hides
 * the fallback. DEPLOY_MODE therefore adds its own "|| 'dev'" to cover an empty setting.
 */
const read = (key: keyof BuildSettings, fallback = ''): string =>
  overrides?.[key] ?? fromBuild[key] ?? fallback;

/** Values supplied with the build, read once when the app loads. */
export const buildSettings: BuildSettings = {
  APP_SERVER_URL: read('APP_SERVER_URL'),
  AMPLITUDE_API_KEY: read('AMPLITUDE_API_KEY'),
  ONESIGNAL_APP_ID: read('ONESIGNAL_APP_ID'),
  DEPLOY_MODE: read('DEPLOY_MODE', 'dev') || 'dev',
  SENTRY_DSN: read('SENTRY_DSN'),
  TARGET_DOMAIN: read('TARGET_DOMAIN'),
  INFO_WEBSITE_URL: read('INFO_WEBSITE_URL'),
  ACCOUNT_PAGE_URL: read('ACCOUNT_PAGE_URL'),
  AUTH_SERVER_URL: read('AUTH_SERVER_URL'),
  ADMIN_TOKEN: read('ADMIN_TOKEN'),
  GOOGLE_WEB_CLIENT_ID: read('GOOGLE_WEB_CLIENT_ID'),
  GOOGLE_IOS_CLIENT_ID: read('GOOGLE_IOS_CLIENT_ID'),
  AUDIO_HOST_URL: read('AUDIO_HOST_URL'),
  IMAGE_HOST_URL: read('IMAGE_HOST_URL'),
  SUPPORT_EMAIL: read('SUPPORT_EMAIL'),
  HELP_DESK_URL: read('HELP_DESK_URL'),
  FACEBOOK_APP_ID: read('FACEBOOK_APP_ID'),
  TEST_HOOKS: isTestBuild ? '1' : '0',
};
