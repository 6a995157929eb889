import 'react-native-gesture-handler/jestSetup';
// Recycling lists measure a phone-sized window, so they mount a screenful of rows as on a phone.
import '@shopify/flash-list/jestSetup';

import axios from 'axios';

import { LOOKUP_CREDENTIAL } from '../stand-in/demoAccounts';
import { nodeHttpAdapter } from './nodeHttpAdapter';
import { workerStandInUrls } from './standIn';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// The swiping pager of the top tabs is a native view that Jest's renderer draws as a plain one, so its
// page commands have no native view to reach; the tabs follow the navigation state all the same.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: () => undefined,
    setPageWithoutAnimation: () => undefined,
    setScrollEnabledImperatively: () => undefined,
  },
}));

// jest-expo's stand-in image loader answers a size through a callback; the image module of this React
// Native version awaits a promise for it.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));

// The app under test talks to this worker's stand-in servers, started by jest/globalSetup.ts.
const standInUrls = workerStandInUrls();
globalThis.__ZELMOOR_SETTINGS__ = {
  APP_SERVER_URL: standInUrls.appUrl,
  AUTH_SERVER_URL: standInUrls.authUrl,
  AUDIO_HOST_URL: `${standInUrls.cdnUrl}audio`,
  IMAGE_HOST_URL: `${standInUrls.cdnUrl}images`,
  ADMIN_TOKEN: LOOKUP_CREDENTIAL,
  SUPPORT_EMAIL: 'support@zelmoor.example',
  INFO_WEBSITE_URL: `${standInUrls.authUrl}info/`,
};

// The app's HTTP clients are created from axios' defaults, so they all send through node:http here.
axios.defaults.adapter = nodeHttpAdapter;

// Debug lines (every store change writes one) would bury test failures; tests that check them spy on
// console.debug themselves. A plain replacement rather than a spy, so a test's restoreAllMocks keeps it.
console.debug = () => undefined;
