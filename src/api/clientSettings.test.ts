import type { AxiosInstance } from 'axios';

import { setUpStandInSession } from '@/test-utils/standInSession';

import { baseInstance } from './baseInstance';
import { REQUEST_TIMEOUT_MS } from './clientSettings';
import { httpClient } from './httpClient';

const stand = setUpStandInSession();

const clients: [string, AxiosInstance][] = [
  ['the default client', httpClient],
  ['baseInstance', baseInstance],
];

afterEach(() => jest.useRealTimers());

describe.each(clients)('%s', (_name, client) => {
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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let outcome: unknown;
    const request = client.get('edustatus/me').catch((error: unknown) => (outcome = error));

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toMatchObject({ message: 'timeout' });
  });
});
