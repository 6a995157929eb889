import { setupInterceptors } from '@/api/httpClient';
import { keepSessionTokens } from '@/utils/sessionTokens';

import type { standIn } from '../../jest/standIn';
import { screenStandIn } from './screenStandIn';

export type StandIn = ReturnType<typeof standIn>;
export type DemoAccountName = keyof StandIn['accounts'];

const stand = screenStandIn();

/** Signs a demo account in on both HTTP clients, as sign-in leaves them. */
export async function signInAs(account: DemoAccountName = 'learner'): Promise<void> {
  await keepSessionTokens(stand.tokens[account]);
}

interface StandInSessionOptions {
  /** The demo account signed in before each test; `null` leaves the device signed out. */
  account?: DemoAccountName | null;
  /** What the default client does when the server refuses the token; nothing unless given. */
  signOut?: Parameters<typeof setupInterceptors>[0];
  afterSignOut?: Parameters<typeof setupInterceptors>[1];
}

/**
 * The hooks of a test file that talks to the stand-ins: the default client's interceptors once,
 * and before each test the stand-ins back to their seed with `account` signed in.
 */
export function setUpStandInSession({
  account = 'learner',
  signOut = async () => undefined,
  afterSignOut = () => undefined,
}: StandInSessionOptions = {}): StandIn {
  beforeAll(() => setupInterceptors(signOut, afterSignOut));
  beforeEach(async () => {
    await stand.control.reset();
    if (account) await signInAs(account);
  });
  return stand;
}
