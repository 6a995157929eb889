/**
 * @jest-environment node
 */
import { standIn } from '../../../jest/standIn';
import type { remoteConfig } from './index.web';

// Node's environment has a browser's fetch but no localStorage; this one lives as long as the file.
const kept = new Map<string, string>();
// `index.web` reads localStorage while it loads, so this must be in place before the first
// `nextStart`; the type-only import above loads nothing.
globalThis.localStorage = {
  getItem: (key: string) => kept.get(key) ?? null,
  setItem: (key: string, value: string) => void kept.set(key, value),
  removeItem: (key: string) => void kept.delete(key),
  clear: () => kept.clear(),
  key: (index: number) => [...kept.keys()][index] ?? null,
  get length() {
    return kept.size;
  },
};

const stand = standIn();
const SETTINGS = { minimumFetchIntervalMillis: 10000, fetchTimeoutMillis: 50000 };

/** The web twin as a new start of the app finds it, over the same localStorage. */
const nextStart = (): typeof remoteConfig => {
  // The isolated registry runs the module's top level again, so its active values, defaults and
  // settings start afresh and only localStorage carries over.
  let fresh: typeof remoteConfig | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./index.web')>('./index.web').remoteConfig;
  });
  // `isolateModules` runs its callback before it returns, so `fresh` is set by now.
  return fresh!;
};

beforeEach(async () => {
  await stand.control.reset();
  // A fetch time left over from one test would make the next test's fetch return false within the
  // interval.
  localStorage.clear();
});

test('what a fetch activates is read by this run from then on, and by the next start from its beginning', async () => {
  const first = nextStart();
  await stand.control.setRemoteConfig({
    checkingServerEnable: true,
    checkingServerTitle: 'Maintenance',
  });
  expect([
    first.getBoolean('checkingServerEnable'),
    first.getString('checkingServerTitle'),
  ]).toEqual([false, '']);

  await first.setConfigSettings(SETTINGS);
  await expect(first.fetchAndActivate()).resolves.toBe(true);
  expect(first.getString('checkingServerTitle')).toBe('Maintenance');

  // The second start never fetches, so its values can only come from localStorage.
  const second = nextStart();
  expect([
    second.getBoolean('checkingServerEnable'),
    second.getString('checkingServerTitle'),
  ]).toEqual([true, 'Maintenance']);
  expect(second.getString('unknownKey')).toBe('');
});

test('a fetch that brings nothing new, or comes within the minimum interval, activates nothing', async () => {
  const app = nextStart();
  // An interval of 0 lets the second call reach the server too, so its false comes from comparing
  // equal values.
  await app.setConfigSettings({ ...SETTINGS, minimumFetchIntervalMillis: 0 });
  await expect(app.fetchAndActivate()).resolves.toBe(true);
  await expect(app.fetchAndActivate()).resolves.toBe(false);

  // With 10000 ms again, the fetch time just stored makes the next call return before any request,
  // so the new value stays unread.
  await app.setConfigSettings(SETTINGS);
  await stand.control.setRemoteConfig({ urgentNoticeServerEnable: true });
  await expect(app.fetchAndActivate()).resolves.toBe(false);
  expect(app.getBoolean('urgentNoticeServerEnable')).toBe(false);
});

test('a failed fetch rejects and keeps the values activated before', async () => {
  await stand.control.setRemoteConfig({ urgentNoticeServerTitle: 'Notice' });
  const app = nextStart();
  // Without the 0, the later call would return false within the interval and never meet the 503.
  await app.setConfigSettings({ ...SETTINGS, minimumFetchIntervalMillis: 0 });
  await app.fetchAndActivate();

  await stand.control.fail({ path: '/__platform/remote-config', status: 503 });
  await expect(app.fetchAndActivate()).rejects.toThrow('503');
  // A new start reads what localStorage holds, which shows that the failed fetch left the stored
  // values alone.
  expect(nextStart().getString('urgentNoticeServerTitle')).toBe('Notice');
});
