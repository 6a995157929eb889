import { act } from '@testing-library/react-native';

import { requestsInFlight } from '../../jest/nodeHttpAdapter';
import { eventually } from './clock';
import type { StandIn } from './standInSession';

/**
 * Waits until every request the screens sent has its answer, so that no answer lands after the
 * test's last check, outside act and past the test's log capture. It takes two quiet looks with a
 * tick between them: what an answer sets off last (the query cache tells its observers on a
 * zero-delay timer) then runs inside act too.
 */
export async function requestsSettled(): Promise<void> {
  let quietLooks = 0;
  await eventually(() => {
    quietLooks = requestsInFlight() === 0 ? quietLooks + 1 : 0;
    expect(quietLooks).toBeGreaterThanOrEqual(2);
  });
}

/**
 * Has the stand-ins let go of the requests they hold (they answer them with a failure) and waits
 * until the app has taken every answer, so a held request does not fail into the next test.
 */
export async function releaseHeldRequests(stand: StandIn): Promise<void> {
  await act(() => stand.control.reset());
  await requestsSettled();
}
