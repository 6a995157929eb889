/*
 * Checks which event SDKs the phone service reaches, depending on the Facebook app id in the build
 * settings. The service decides this once, while its module loads, so each test loads a fresh copy
 * under its own settings and then looks at what the mocks received.
 */
import type { BuildSettings } from '@/constants/buildSettings';

/**
 * Jest lifts the mock factories above this code and lets them use outside variables only if their
 * names begin with "mock". The arrow wrappers look them up when called, not when the factory runs.
 */
const mockFirebaseLog = jest.fn();
const mockFacebookLog = jest.fn();
const mockFacebookStart = jest.fn();

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'firebase-analytics',
  logEvent: (...args: unknown[]) => mockFirebaseLog(...args),
}));
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: (...args: unknown[]) => mockFacebookLog(...args) },
  Settings: { initializeSDK: () => mockFacebookStart() },
}));

/** The phone service as a build with these settings loads it. */
function appEventsWith(settings: Partial<BuildSettings>) {
  const previous = globalThis.__ZELMOOR_SETTINGS__;
  globalThis.__ZELMOOR_SETTINGS__ = { ...previous, ...settings };
  let service: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./index')>('./index');
  });
  // The copy has already made its choice by now, so later tests get the earlier settings back.
  globalThis.__ZELMOOR_SETTINGS__ = previous;
  if (!service) throw new Error('app events did not load');
  return service.appEvents;
}

afterEach(() => jest.clearAllMocks());

test('with a Facebook app the SDK starts as the app loads and both services get the event', () => {
  const appEvents = appEventsWith({ FACEBOOK_APP_ID: '1234567890' });
  expect(mockFacebookStart).toHaveBeenCalledTimes(1);

  appEvents.logEvent('SeriesStart');
  appEvents.logEvent('ArticleStart');

  expect(mockFirebaseLog.mock.calls).toEqual([
    ['firebase-analytics', 'SeriesStart'],
    ['firebase-analytics', 'ArticleStart'],
  ]);
  expect(mockFacebookLog.mock.calls).toEqual([['SeriesStart'], ['ArticleStart']]);
  // Still one: logging does not start the SDK again.
  expect(mockFacebookStart).toHaveBeenCalledTimes(1);
});

test('without a Facebook app the event goes to Firebase only and the SDK is never touched', () => {
  const appEvents = appEventsWith({ FACEBOOK_APP_ID: '' });

  appEvents.logEvent('SignUp');

  expect(mockFirebaseLog.mock.calls).toEqual([['firebase-analytics', 'SignUp']]);
  expect(mockFacebookLog).not.toHaveBeenCalled();
  expect(mockFacebookStart).not.toHaveBeenCalled();
});
