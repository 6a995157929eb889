import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo CLI loads .env into process.env before this file runs; phones and the web build
// receive these values through `extra`.
const setting = (key: string, fallback = ''): string => process.env[key] ?? fallback;

const APP_NAME = 'ZELMOOR Stories';

// The Facebook plugin refuses to run without an app id, so a build without a Facebook app (a web export,
// a local phone build) leaves it out; such a build sends its app events to Firebase only.
function facebookPlugins(): NonNullable<ExpoConfig['plugins']> {
  const appID = setting('FACEBOOK_APP_ID');
  const clientToken = setting('FACEBOOK_CLIENT_TOKEN');
  if (!appID && !clientToken) return [];
  if (!appID || !clientToken) {
    throw new Error('FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN are set together or not at all');
  }
  return [
    [
      'react-native-fbsdk-next',
      { appID, clientToken, displayName: APP_NAME, scheme: `fb${appID}` },
    ],
  ];
}

// Firebase's native set-up needs the project's own configuration files, which are never committed;
// a build made without them (the web export, a local check) leaves Firebase's plugins out.
const GOOGLE_SERVICES_FILE = setting('GOOGLE_SERVICES_FILE');
const GOOGLE_SERVICE_INFO_PLIST = setting('GOOGLE_SERVICE_INFO_PLIST');
// The store build of the version below; raise it with every upload to a store.
const BUILD_NUMBER = 1;
const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  GOOGLE_SERVICES_FILE && GOOGLE_SERVICE_INFO_PLIST
    ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'zelmoor-stories',
  scheme: 'zelmoor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zelmoor.stories',
    supportsTablet: false,
    buildNumber: String(BUILD_NUMBER),
    // The version check looks the app up in the App Store by the id in this address.
    appStoreUrl: setting('APP_STORE_URL') || undefined,
    ...(GOOGLE_SERVICE_INFO_PLIST && { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST }),
  },
  android: {
    package: 'com.zelmoor.stories',
    versionCode: BUILD_NUMBER,
    ...(GOOGLE_SERVICES_FILE && { googleServicesFile: GOOGLE_SERVICES_FILE }),
  },
  web: { bundler: 'metro', output: 'single' },
  // Code shared by screens that load on demand goes into chunks fetched with those screens, not into
  // one common chunk that every page load fetches up front.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-audio',
    'expo-secure-store',
    'expo-font',
    // Named from the build's environment as the plugin reads them anyway; naming them keeps every
    // read of this config (each Jest worker's included) from warning that they are missing.
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    ...firebasePlugins,
    ...facebookPlugins(),
  ],
  extra: {
    // The web build has no store build of its own; it shows the phones' one.
    BUILD_NUMBER: String(BUILD_NUMBER),
    APP_SERVER_URL: setting('APP_SERVER_URL'),
    AMPLITUDE_API_KEY: setting('AMPLITUDE_API_KEY'),
    ONESIGNAL_APP_ID: setting('ONESIGNAL_APP_ID'),
    DEPLOY_MODE: setting('DEPLOY_MODE', 'dev'),
    SENTRY_DSN: setting('SENTRY_DSN'),
    TARGET_DOMAIN: setting('TARGET_DOMAIN'),
    INFO_WEBSITE_URL: setting('INFO_WEBSITE_URL'),
    ACCOUNT_PAGE_URL: setting('ACCOUNT_PAGE_URL'),
    AUTH_SERVER_URL: setting('AUTH_SERVER_URL'),
    ADMIN_TOKEN: setting('ADMIN_TOKEN'),
    GOOGLE_WEB_CLIENT_ID: setting('GOOGLE_WEB_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: setting('GOOGLE_IOS_CLIENT_ID'),
    AUDIO_HOST_URL: setting('AUDIO_HOST_URL'),
    IMAGE_HOST_URL: setting('IMAGE_HOST_URL'),
    SUPPORT_EMAIL: setting('SUPPORT_EMAIL'),
    HELP_DESK_URL: setting('HELP_DESK_URL'),
    FACEBOOK_APP_ID: setting('FACEBOOK_APP_ID'),
    TEST_HOOKS: setting('TEST_HOOKS', '0'),
  },
});
