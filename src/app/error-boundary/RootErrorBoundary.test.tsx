import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '@/test-utils/logLines';
import { quietConsoleLine } from '@/test-utils/quietConsoleLine';

import { RootErrorBoundary } from './RootErrorBoundary';

let broken = false;
const drawError = new TypeError('pictures.map is not a function');

function Screen() {
  if (broken) throw drawError;
  return <Text>Home screen</Text>;
}

afterEach(() => jest.restoreAllMocks());

test('a render error shows a page with a way home and is logged through the app logger', async () => {
  broken = true;
  // The test renderer prints each error a boundary catches: only this test's own is kept quiet.
  quietConsoleLine('error', ([lead, error]) => lead === 'Caught error:' && error === drawError);
  const logs = captureLogs();
  await render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );

  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText('Home screen')).toBeNull();
  expect(logs).toContainEqual(
    expect.objectContaining({
      level: 'error',
      message: 'a screen failed to draw',
      details: [
        expect.objectContaining({ message: 'pictures.map is not a function' }),
        expect.any(String),
      ],
    }),
  );

  // Cleared before the press: starting over mounts the children under a new key, and a screen that
  // still threw would bring the failure page straight back.
  broken = false;
  await userEvent.setup().press(screen.getByRole('button', { name: 'Back to Home' }));

  expect(screen.getByText('Home screen')).toBeOnTheScreen();
});
