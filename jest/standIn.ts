import type { UserState } from '../stand-in/app/controlRoutes';
import { DEMO_ACCOUNTS, DEMO_TOKENS } from '../stand-in/demoAccounts';
import type { FaultTarget } from '../stand-in/shared/faults';
import { httpRequest } from '../stand-in/shared/httpRequest';
import type { Mail, RemoteConfig } from '../stand-in/state/types';

export interface StandInUrls {
  appUrl: string;
  authUrl: string;
  cdnUrl: string;
}

/** The stand-in servers that jest/globalSetup.ts started for this worker. */
export function workerStandInUrls(): StandInUrls {
  const sets = JSON.parse(process.env.STAND_IN_URLS ?? '[]') as StandInUrls[];
  const urls = sets[Number(process.env.JEST_WORKER_ID ?? '1') - 1];
  if (!urls)
    throw new Error('No stand-in servers for this Jest worker: is jest/globalSetup.ts set?');
  return urls;
}

async function control<T>(urls: StandInUrls, path: string, body?: object): Promise<T> {
  const answer = await httpRequest(`${urls.appUrl}__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body,
  });
  if (answer.status >= 400) {
    throw new Error(`stand-in control ${path} answered ${answer.status}: ${answer.text()}`);
  }
  return answer.json<T>();
}

/** This worker's stand-ins: their addresses, the demo tokens, and the test-only control routes. */
export function standIn() {
  const urls = workerStandInUrls();
  return {
    ...urls,
    tokens: DEMO_TOKENS,
    accounts: DEMO_ACCOUNTS,
    control: {
      /** Back to the seeded state; call it before each test. */
      reset: () => control<{ reset: true }>(urls, 'reset', {}),
      /**
       * Answers matching requests with `status` (0 drops the connection) and `body`; a text body goes
       * out as it is, under `contentType` when given.
       */
      fail: (target: FaultTarget & { status: number; body?: unknown; contentType?: string }) =>
        control<{ id: number }>(urls, 'fail', target),
      /** Never answers matching requests until the next reset. */
      hang: (target: FaultTarget) => control<{ id: number }>(urls, 'hang', target),
      /** Answers matching requests after `ms` (or at the next reset, whichever is first). */
      slow: (target: FaultTarget & { ms: number }) => control<{ id: number }>(urls, 'slow', target),
      /** How many requests are held by `hang` or `slow` right now. */
      held: () => control<{ held: number }>(urls, 'held'),
      setRemoteConfig: (values: Partial<RemoteConfig>) =>
        control<RemoteConfig>(urls, 'remote-config', values),
      setStoreVersion: (version: string) =>
        control<{ version: string }>(urls, 'store-version', { version }),
      /** What the app server holds for a user (by id or e-mail address). */
      state: (user: number | string) =>
        control<UserState>(urls, `state/${encodeURIComponent(String(user))}`),
      /** Mails "sent": verification codes and password-reset links. */
      outbox: (to?: string) =>
        control<Mail[]>(urls, to ? `outbox?to=${encodeURIComponent(to)}` : 'outbox'),
      /** Identity tokens that the stand-in Google or Apple sign-in accepts. */
      socialToken: (provider: 'google' | 'apple', email: string, name?: string) =>
        control<{ idToken: string; accessToken: string }>(urls, 'social-token', {
          provider,
          email,
          name,
        }),
    },
  };
}
