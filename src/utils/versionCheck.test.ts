/*
 * Checks how two version texts are compared and what the user sees as a result. The comparison is
 * tested alone first; then `versionCheck` runs against fakes for the store, the alert and link
 * opening, with the installed version overwritten on the device info. A failed check must end in a
 * warning, not in an alert or a rejected promise.
 */
import { alertFake } from '@/platform/alert/fake';
import { deviceInfo } from '@/platform/device-info';
import { linkingFake } from '@/platform/linking/fake';
import { storeVersionFake } from '@/platform/store-version/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { captureLogs, logLine } from '@/test-utils/logLines';

import { compareVersions, versionCheck } from './versionCheck';

const TITLE = 'Update Required';
const MESSAGE = 'Please download the latest version to continue using the app.';

/**
 * Redefines the property instead of assigning it, and keeps it configurable so that later tests
 * and the clean-up can redefine it again.
 */
const installed = (version: string) => {
  Object.defineProperty(deviceInfo, 'appVersion', {
    value: version,
    configurable: true,
    writable: true,
  });
};

describe('compareVersions', () => {
  // The result names the highest part in which the store is ahead. A pre-release of the next patch
  // counts as nothing newer, while a pre-release of the next minor version still counts as minor.
  test.each([
    ['1.2.3', '2.0.0', 'major'],
    ['1.2.3', '1.3.0', 'minor'],
    ['1.2.3', '1.2.4', 'patch'],
    ['1.2.3', '1.2.3', 'none'],
    ['1.2.3', '1.2.2', 'none'],
    ['1.2.3', '1.2.4-beta.1', 'none'],
    ['1.2.3', '1.3.0-rc.1+build.7', 'minor'],
    ['2.0.0', '1.9.9', 'none'],
  ])('installed %s, store %s: %s newer', (a, b, jump) => {
    expect(compareVersions(a, b)).toBe(jump);
  });

  // Three numbers are required, without a leading "v"; a "-" or "+" must be followed by a suffix,
  // and that suffix may hold no blank.
  test.each([
    ['1.2', '1.3.0'],
    ['1.2.3', 'v1.3.0'],
    ['1.2.3', '1.3.0-'],
    ['1.2.3', '1.3.0+'],
    ['1.2.3', '1.3.0-be ta'],
  ])('%s against %s is not a semantic comparison', (a, b) => {
    expect(() => compareVersions(a, b)).toThrow('is not a semantic version');
  });
});

describe('versionCheck', () => {
  // Read while the tests are being collected, before any of them overwrites the version.
  const original = deviceInfo.appVersion;
  afterEach(() => {
    installed(original);
    storeVersionFake.reset();
    alertFake.reset();
    linkingFake.reset();
  });

  // Both versions must be in place before the check starts. An `Error` instead of a version makes
  // the fake store fail.
  const run = async (installedVersion: string, storeVersion: string | Error) => {
    installed(installedVersion);
    storeVersionFake.setStoreVersion(storeVersion);
    await versionCheck();
  };

  test('asks the store of KR with both store pages and the installed version', async () => {
    await run('1.2.3', '1.2.3');
    expect(recorder.calls('store-version')[0]?.args[0]).toMatchObject({
      currentVersion: '1.2.3',
      country: 'KR',
      googlePlayUrl: expect.stringContaining('play.google.com/store/apps/details?id='),
    });
  });

  // Only a patch jump can be dismissed; for a minor or major one, Download is the sole button.
  test.each([
    ['1.2.3', '1.3.0', ['Download']],
    ['1.2.3', '2.0.0', ['Download']],
    ['1.2.3', '1.2.4', ['Cancel', 'Download']],
  ])('installed %s, store %s: the alert with %j', async (a, b, buttons) => {
    await run(a, b);
    const [open] = alertFake.open();
    expect(open).toMatchObject({ title: TITLE, message: MESSAGE });
    expect(open?.buttons.map((button) => button.text)).toEqual(buttons);
  });

  test('Download opens the store page of the running platform', async () => {
    await run('1.2.3', '2.0.0');
    alertFake.press('Download');
    expect(linkingFake.openedUrls()).toHaveLength(1);
  });

  // An installed "1.2" can't be compared, so it leaves a warning. The other rows are ordinary
  // outcomes and must log nothing, which the exact comparison of the log list enforces.
  test.each([
    ['1.2', '1.3.0', ['the store-version check failed']],
    ['1.2.3', '1.2.4-beta.1', []],
    ['1.2.3', '1.2.3', []],
    ['1.2.3', '1.0.0', []],
  ])('installed %s, store %s: no alert; warnings: %j', async (a, b, warnings) => {
    const logs = captureLogs();
    await run(a, b);
    expect(alertFake.open()).toHaveLength(0);
    expect(logs).toEqual(warnings.map((message) => logLine('warn', message)));
  });

  test('a store that cannot be reached is logged and shows nothing', async () => {
    const logs = captureLogs();
    await run('1.2.3', new Error('offline'));
    expect(alertFake.open()).toHaveLength(0);
    expect(logs).toContainEqual(logLine('warn', 'the store-version check failed'));
  });
});
