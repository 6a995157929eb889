/*
 * Loads the configuration afresh under chosen settings and checks the addresses and defaults
 * derived from them. Both the settings and the configuration are computed at import time, so each
 * case needs its own copy of the modules, which configWith provides.
 */
import type { BuildSettings } from './buildSettings';

/** The configuration as a build with these settings reads it. */
function configWith(settings: Partial<BuildSettings>) {
  // Kept so that the settings made by Jest's setup are back in place for whatever loads next.
  const previous = globalThis.__ZELMOOR_SETTINGS__;
  globalThis.__ZELMOOR_SETTINGS__ = settings;
  let config: typeof import('./config') | undefined;
  // A separate module registry makes buildSettings run again and read the global just set; a
  // cached copy would still hold the earlier values.
  jest.isolateModules(() => {
    config = jest.requireActual<typeof import('./config')>('./config');
  });
  globalThis.__ZELMOOR_SETTINGS__ = previous;
  if (!config) throw new Error('configuration did not load');
  return config;
}

// Trailing slashes are all stripped before one is added, so none, one and two give the same
// ending.
test.each([
  ['http://localhost:4011/', 'http://localhost:4011/'],
  ['http://localhost:4011', 'http://localhost:4011/'],
  ['https://auth.example//', 'https://auth.example/'],
])('the auth server base %s ends in exactly one slash', (setting, expected) => {
  expect(configWith({ AUTH_SERVER_URL: setting }).AUTH_SERVER_URL).toBe(expected);
});

test('without an auth server address the base is built from the website domain', () => {
  const config = configWith({ AUTH_SERVER_URL: '', TARGET_DOMAIN: 'www.example.com' });
  expect(config.AUTH_SERVER_URL).toBe('https://www.example.com/');
});

test('without a deploy mode the build is "dev"', () => {
  expect(configWith({ DEPLOY_MODE: '' }).DEPLOY_MODE).toBe('dev');
});

// Bases are given with and without a trailing slash, to show that neither form doubles or loses
// the slash before the path.
test('content addresses keep the host setting’s scheme and add the fixed paths', () => {
  const config = configWith({
    AUDIO_HOST_URL: 'http://localhost:4012/audio/',
    IMAGE_HOST_URL: 'https://img.example',
    HELP_DESK_URL: 'https://help.example/',
  });
  expect(config.CLOUD_FRONT_SERIES_AUDIO_BASE_URL).toBe(
    'http://localhost:4012/audio/Series/Text/Level',
  );
  expect(config.CLOUD_FRONT_ARTICLES_AUDIO_BASE_URL).toBe(
    'http://localhost:4012/audio/Articles/Text/Level',
  );
  // The stem goes in unchanged, slashes and all.
  expect(config.generatingImagePath('covers/level 01/s010000001')).toBe(
    'https://img.example/covers/level 01/s010000001.jpg',
  );
  expect(config.CUSTOMER_TICKE_URL).toBe('https://help.example/support/tickets/new');
});
