import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '@/test-utils/logLines';

import { RootErrorBoundary } from './RootErrorBoundary';

let broken = false;

function Screen() {
  if (broken) throw new TypeError('pictures.map is not a function');
  return <Text>Home screen</Text>;
}

beforeEach(() => {
  // React reports every caught render error on the console as well; the app's own line is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a render error shows a page with a way home and is logged through the app logger', async () => {
  broken = true;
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

  broken = false;
  await userEvent.setup().press(screen.getByRole('button', { name: 'Back to Home' }));

  expect(screen.getByText('Home screen')).toBeOnTheScreen();
});
