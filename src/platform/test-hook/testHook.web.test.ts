/*
 * Checks that a test build gets a working hook and that any other build gets none. The first test
 * goes through the real web services, so it also shows that they write to the recorder the hook
 * reads.
 */
import { deepLinks } from '../deep-links/index.web';
import { linking } from '../linking/index.web';
import { installTestHook } from './index.web';

afterEach(() => {
  // `window` outlasts each test, so a hook left on it would make the last test fail.
  delete window.__zelmoor;
});

test('a test build opens the hook: calls, deep links and the player', async () => {
  installTestHook();
  const hook = window.__zelmoor!;
  const heard: string[] = [];
  deepLinks.onLink((url) => heard.push(url));

  await linking.openSettings();
  hook.sendDeepLink('zelmoor://open?action=navigate-audios');

  expect(heard).toEqual(['zelmoor://open?action=navigate-audios']);
  expect(hook.calls('linking').map((call) => call.method)).toEqual(['openSettings']);
  hook.clearCalls();
  expect(hook.calls()).toEqual([]);
  expect(hook.player()).toMatchObject({ queue: [], state: 'idle', rate: 1 });
});

test('any other build leaves window alone', () => {
  // The copy imported at the top already holds the real settings, so the module is loaded again in
  // its own registry, after the mock is in place.
  jest.isolateModules(() => {
    jest.doMock('@/constants/buildSettings', () => ({
      buildSettings: {
        ...jest.requireActual('@/constants/buildSettings').buildSettings,
        TEST_HOOKS: '0',
      },
    }));
    const { installTestHook: install } =
      jest.requireActual<typeof import('./index.web')>('./index.web');
    install();
  });
  expect(window.__zelmoor).toBeUndefined();
});
