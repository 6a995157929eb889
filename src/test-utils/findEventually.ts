import { screen } from '@testing-library/react-native';

import { eventually } from './clock';

/**
 * The element with `testID` once it is drawn, waiting as `eventually` does: long enough for the
 * stand-ins' answers on a loaded machine, where a find's one second can run out.
 */
export async function findEventually(
  testID: string | RegExp,
  options?: Parameters<typeof eventually>[1],
) {
  await eventually(() => screen.getByTestId(testID), options);
  return screen.getByTestId(testID);
}
