/*
 * Tests the start-up of the whole app by rendering `Root` and reading what the platform fakes
 * recorded. `recorder` keeps the calls of the outside services in order, while `storage` and the
 * captured logs show what the links and the remote config led to. Fakes, spies and log capture
 * have to be set up before `startApp`, because the services start as soon as the tree is drawn.
 * Start-up goes on in the background, so most results are awaited with `eventually`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { push } from '@/platform/push';
import { deepLinksFake } from '@/platform/deep-links/fake';
import { remoteConfigFake } from '@/platform/remote-config/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { eventually, startFakeClock } from '@/test-utils/clock';
import { captureLogs } from '@/test-utils/logLines';
import { storage } from '@/utils/storage';

import { Root } from './Root';

beforeEach(() => startFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the splash is on the screen; services may still be starting then, so tests wait
 * for their own signs.
 */
const startApp = async () => {
  await render(<Root />);
  await eventually(() => expect(screen.getByTestId('splash')).toBeOnTheScreen());
};

/**
 * Gives the position of the first matching call among the calls of all services, or -1 when there
 * was none.
 */
const firstCallOf = ([service, method]: readonly [string, string]) =>
  recorder.calls().findIndex((call) => call.service === service && call.method === method);
const methods = (service: string) => recorder.calls(service).map((call) => call.method);

test('starts the outside services in their order once the app is drawn', async () => {
  await startApp();

  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  // Waits for the session replay call, so that analytics has started before the recorded calls are
  // compared.
  await eventually(() => expect(methods('analytics')).toContain('addSessionReplay'));
  // Push and links start in layout effects, which run before the ordinary effects that start the
  // other services, so they come first.
  const steps = [
    ['push', 'setVerboseLogging'],
    ['deep-links', 'getInitialLink'],
    ['google-signin', 'configure'],
    ['audio-player', 'setup'],
    ['remote-config', 'setDefaults'],
    ['analytics', 'init'],
  ] as const;
  const firsts = steps.map(firstCallOf);
  // A call that never happened has position -1, which could still sit in ascending order, so each
  // step must be found first.
  expect(firsts.every((at) => at >= 0)).toBe(true);
  expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);

  // The list is exact, so it also proves that no permission was requested here.
  expect(methods('push')).toEqual([
    'setVerboseLogging',
    'initialize',
    'canRequestPermission',
    'onNotificationClick',
  ]);
  expect(methods('deep-links')).toEqual(['getInitialLink', 'onLink']);
  expect(recorder.calls('audio-player')[0]).toMatchObject({
    method: 'setup',
    args: [{ stopWithApp: true }],
  });
  expect(recorder.calls('remote-config').map(({ method, args }) => [method, ...args])).toEqual([
    ['setDefaults', {}],
    ['setConfigSettings', { minimumFetchIntervalMillis: 10000, fetchTimeoutMillis: 50000 }],
    ['fetchAndActivate'],
  ]);
  // `track` calls are left out because only the set-up calls and their order matter here.
  expect(methods('analytics').filter((method) => method !== 'track')).toEqual([
    'init',
    'addSessionReplay',
  ]);
  expect(
    recorder.calls('analytics').find((call) => call.method === 'addSessionReplay')?.args,
  ).toEqual([{ sampleRate: 1 }]);
  expect(methods('crash-reports')).toEqual(['registerNavigationContainer']);
});

test('asks for notification permission only while the push service may still ask', async () => {
  // The override answers yes once; it must be in place before the app starts, since the question
  // is asked during start-up.
  jest.spyOn(push, 'canRequestPermission').mockResolvedValueOnce(true);
  await startApp();
  await eventually(() =>
    expect(
      recorder.calls('push').find((call) => call.method === 'requestPermission')?.args,
    ).toEqual([true]),
  );
});

test('stores the link that opened the app and every later one', async () => {
  deepLinksFake.setInitialLink('https://zelmoor.page.link/?action=navigate-library&payload=first');
  await startApp();
  await eventually(() => expect(storage.getString('deferredNavigate')).toBe('navigate-library'));
  expect(storage.getString('payload')).toBe('first');

  await act(async () => deepLinksFake.emit('https://zelmoor.page.link/?action=navigate-quiz'));
  await eventually(() => expect(storage.getString('deferredNavigate')).toBe('navigate-quiz'));
  // The second link carries no payload, so the one from the opening link stays stored.
  expect(storage.getString('payload')).toBe('first');
});

test('a broken link service or a fetch that activates nothing leaves start-up going', async () => {
  // Both troubles are set at once: analytics must still start although the opening link can't be
  // read and the fetch activates nothing.
  deepLinksFake.failInitialLink();
  remoteConfigFake.setActivates(false);
  // Capturing begins before the app starts, or the lines logged during start-up could be missed.
  const logs = captureLogs();
  await startApp();

  await eventually(() =>
    expect(logs).toContainEqual(
      expect.objectContaining({
        level: 'debug',
        message:
          'No configs were fetched from the backend, and the local configs were already activated',
      }),
    ),
  );
  expect(logs).toContainEqual(
    expect.objectContaining({ level: 'warn', message: 'reading the opening link failed' }),
  );
  expect(storage.getString('deferredNavigate')).toBeUndefined();
  expect(methods('analytics')).toContain('init');
});
