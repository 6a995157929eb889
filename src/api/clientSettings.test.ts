import type { AxiosInstance } from 'axios';

import { setUpStandInSession } from '@/test-utils/standInSession';

import { baseInstance } from './baseInstance';
import { NOT_JSON_MESSAGE, REQUEST_TIMEOUT_MS } from './clientSettings';
import { failureStatus, replyMessage } from './failure';
import { httpClient } from './httpClient';

const stand = setUpStandInSession();

const clients: [string, AxiosInstance][] = [
  ['the default client', httpClient],
  ['baseInstance', baseInstance],
];

// The time-out test installs fake timers; left in place, they would stall later tests that wait on
// real ones.
afterEach(() => jest.useRealTimers());

describe.each(clients)('%s', (_name, client) => {
  // With and without a leading slash, joining to the base must give exactly one slash.
  test.each(['edustatus/me', '/edustatus/me'])(
    '"%s" reaches the same address below the base',
    async (path) => {
      const answer = await client.get(path);
      expect(answer.status).toBe(200);
      expect(client.getUri(answer.config)).toBe(`${stand.appUrl}edustatus/me`);
    },
  );

  test('a request without an answer fails with "timeout" after 120000 ms', async () => {
    await stand.control.hang({ path: '/edustatus/me' });
    // Faked only after the control call has finished. `nextTick` and `setImmediate` stay real so
    // that Node's own I/O can still move while the clock is driven by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let outcome: unknown;
    const request = client.get('edustatus/me').catch((error: unknown) => (outcome = error));

    // At 119999 ms the call must still be pending; the one further millisecond reaches the limit
    // of 120000 and rejects it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toMatchObject({ message: 'timeout' });
  });

  describe('a 200 whose body is not JSON', () => {
    test.each([
      ['a cut-off JSON text', '{"id":101,"nick', 'application/json'],
      ['a sign-in page', '<html><body>Accept the terms to go online</body></html>', 'text/html'],
      ['plain text', 'OK', undefined],
    ])('fails as a call without an answer: %s', async (_case, body, contentType) => {
      await stand.control.fail({ path: '/auth/me', status: 200, body, contentType });
      const failure = await client.get('auth/me').catch((error: unknown) => error);
      expect(failure).toMatchObject({ message: NOT_JSON_MESSAGE });
      // The error is thrown without a response attached, so the status reads as 0, just as when
      // the network gives no answer.
      expect(failureStatus(failure)).toBe(0);
      expect(replyMessage(failure)).toBeUndefined();
    });
  });

  // The counterpart of the cases above: an empty body skips parsing and stays an empty string, and
  // valid JSON passes whatever its shape, which is left for the record parsers to judge.
  test.each([
    ['an empty body', '', ''],
    ['JSON of another shape', '[1,"two"]', [1, 'two']],
    ['a JSON text', '"just text"', 'just text'],
  ])('a 200 with %s stays an answer', async (_case, body, data) => {
    await stand.control.fail({
      path: '/auth/me',
      status: 200,
      body,
      contentType: 'application/json',
    });
    const answer = await client.get('auth/me');
    expect(answer.data).toEqual(data);
  });

  test('a failure keeps its status and a body that is not JSON', async () => {
    // This body fails to parse too, but 502 is not a success, so the text is handed on instead of
    // being replaced by the not-JSON error.
    await stand.control.fail({ path: '/auth/me', status: 502, body: '<html>Bad gateway</html>' });
    const failure = await client.get('auth/me').catch((error: unknown) => error);
    expect(failureStatus(failure)).toBe(502);
    expect(failure).toMatchObject({ response: { data: '<html>Bad gateway</html>' } });
  });
});
