/*
 * Runs the hand-over of a user to the crash reporter against a fake, and checks the order of its
 * calls, the id's change from number to text, and which steps survive a refusal. The calls come
 * back from the recorder through `steps`, each as a method name followed by its arguments, so a
 * test compares the whole ordered list and an extra or swapped call fails it.
 */
import { crashUserDataFake } from '@/platform/crash-user-data/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { captureLogs, logLine } from '@/test-utils/logLines';

import { crashReportUserData } from './crashReportUserData';

const user = { id: 101, email: 'learner@zelmoor.dev', nickname: 'Minji' };
const steps = () => recorder.calls('crash-user-data').map((call) => [call.method, ...call.args]);

describe('crashReportUserData', () => {
  test('switches collection on, then sets the id, then the attributes', async () => {
    await crashReportUserData(user);
    expect(steps()).toEqual([
      ['setCollectionEnabled', true],
      ['setUserId', '101'],
      ['setAttributes', { email: 'learner@zelmoor.dev', nickname: 'Minji', id: '101' }],
    ]);
  });

  test('does nothing without a record', async () => {
    await crashReportUserData(undefined);
    expect(steps()).toEqual([]);
  });

  // A refused call is not among the recorded ones. With the first step refused the list is
  // therefore empty, as the later two are not tried.
  test.each([
    ['setCollectionEnabled' as const, [], 'crash-report collection could not be switched on'],
    [
      'setUserId' as const,
      ['setCollectionEnabled', 'setAttributes'],
      'crash-report user id not set',
    ],
    [
      'setAttributes' as const,
      ['setCollectionEnabled', 'setUserId'],
      'crash-report attributes not set',
    ],
  ])(
    'a refused %s never reaches the caller; steps that still run: %j',
    async (failing, ran, logged) => {
      const logs = captureLogs();
      crashUserDataFake.fail(failing);
      await expect(crashReportUserData(user)).resolves.toBeUndefined();
      expect(steps().map(([method]) => method)).toEqual(ran);
      expect(logs).toEqual([logLine('error', logged)]);
    },
  );
});
