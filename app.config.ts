import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo CLI loads .env into process.env before this file runs; phones and the web build
// receive these values through `extra`.
const setting = (key: string, fallback = ''): string => process.env[key] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZELMOOR Stories',
  slug: 'zelmoor-stories',
  scheme: 'zelmoor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.zelmoor.stories', supportsTablet: false },
  android: { package: 'com.zelmoor.stories' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-audio', 'expo-secure-store', 'expo-font'],
  extra: {
    APP_SERVER_URL: setting('APP_SERVER_URL'),
    AMPLITUDE_API_KEY: setting('AMPLITUDE_API_KEY'),
    ONESIGNAL_APP_ID: setting('ONESIGNAL_APP_ID'),
    DEPLOY_MODE: setting('DEPLOY_MODE', 'dev'),
    SENTRY_DSN: setting('SENTRY_DSN'),
    TARGET_DOMAIN: setting('TARGET_DOMAIN'),
    AUTH_SERVER_URL: setting('AUTH_SERVER_URL'),
    ADMIN_TOKEN: setting('ADMIN_TOKEN'),
    GOOGLE_WEB_CLIENT_ID: setting('GOOGLE_WEB_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: setting('GOOGLE_IOS_CLIENT_ID'),
    AUDIO_HOST_URL: setting('AUDIO_HOST_URL'),
    IMAGE_HOST_URL: setting('IMAGE_HOST_URL'),
    SUPPORT_EMAIL: setting('SUPPORT_EMAIL'),
    HELP_DESK_URL: setting('HELP_DESK_URL'),
    TEST_HOOKS: setting('TEST_HOOKS', '0'),
  },
});
