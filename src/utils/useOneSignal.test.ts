/*
 * Checks which push calls binding a learner makes, and in which order: login, then e-mail, then
 * tags. The recorder supplies the calls, so the tests compare whole call lists, including the
 * empty list for a user that can't be bound.
 */
import { push } from '@/platform/push';
import { recorder } from '@/platform/test-hook/recorder';
import { captureLogs, logLine } from '@/test-utils/logLines';

import { setupOneSignalUser } from './useOneSignal';

const pushCalls = () => recorder.calls('push').map(({ method, args }) => [method, ...args]);

test('binds the learner with e-mail and the four tags', () => {
  setupOneSignalUser({
    id: 7,
    email: 'minji@zelmoor.dev',
    nickname: 'Minji',
    pushNotification: false,
    newsletter: true,
    createdAt: '2024-03-01T09:30:15.900+09:00',
  });
  // The id and both flags go out as texts. 09:30:15.900 at +09:00 is 00:30:15.900 UTC, and
  // rounding down to whole seconds drops the .900.
  expect(pushCalls()).toEqual([
    ['login', '7'],
    ['addEmail', 'minji@zelmoor.dev'],
    [
      'addTags',
      { nickname: 'Minji', mkt_push: 'false', mkt_email: 'true', created_date: '1709253015' },
    ],
  ]);
});

test('a record without the optional fields sends empty and false tags, dated now', () => {
  // Freezing the clock makes the fallback date predictable: 1735787045.678 seconds become
  // "1735787045".
  jest.useFakeTimers({ now: new Date('2025-01-02T03:04:05.678Z') });
  setupOneSignalUser({ id: 'u1', email: 'a@b.c' });
  jest.useRealTimers();
  expect(pushCalls()[2]).toEqual([
    'addTags',
    { nickname: '', mkt_push: 'false', mkt_email: 'false', created_date: '1735787045' },
  ]);
});

test.each([undefined, { id: '' }])('sends nothing for %p', (user) => {
  setupOneSignalUser(user as never);
  expect(pushCalls()).toEqual([]);
});

test('a failing step is logged and stops the rest', () => {
  // The replacement throws before the platform method runs, so the failed e-mail step isn't
  // recorded, and the tags after it are not reached. It applies to one call only.
  jest.spyOn(push, 'addEmail').mockImplementationOnce(() => {
    throw new Error('push service down');
  });
  const logs = captureLogs();
  setupOneSignalUser({ id: 7, email: 'a@b.c' });

  expect(pushCalls()).toEqual([['login', '7']]);
  expect(logs).toContainEqual(logLine('error', 'OneSignal setup failed:'));
});
