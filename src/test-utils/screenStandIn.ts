import { act } from '@testing-library/react-native';

import { standIn } from '../../jest/standIn';

type StandIn = ReturnType<typeof standIn>;

/**
 * This worker's stand-ins for tests that draw screens. Each control call runs inside act: the
 * screens' own answers that arrive while the test talks to the stand-in are drawn as React expects,
 * not as updates outside act.
 */
export function screenStandIn(): StandIn {
  const stand = standIn();
  const control = Object.fromEntries(
    Object.entries(stand.control).map(([name, call]) => [
      name,
      (...args: unknown[]) =>
        act(() => (call as (...given: unknown[]) => Promise<unknown>)(...args)),
    ]),
  ) as StandIn['control'];
  return { ...stand, control };
}
