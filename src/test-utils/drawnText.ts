import { screen } from '@testing-library/react-native';

interface DrawnNode {
  readonly children: readonly (DrawnNode | string)[];
}

/** The strings a drawn element shows, nested texts included, in their order on the screen. */
export const drawnStrings = (node: DrawnNode | string): string[] =>
  typeof node === 'string' ? [node] : node.children.flatMap(drawnStrings);

/**
 * The whole text of the element with `testID`, however its text component splits it into pieces:
 * what a learner reads, rather than the element's own props.
 */
export const drawnText = (testID: string): string =>
  drawnStrings(screen.getByTestId(testID)).join('');
