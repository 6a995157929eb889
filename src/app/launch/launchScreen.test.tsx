import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { eventually } from '@/test-utils/clock';
import { captureLogs, releaseLogs } from '@/test-utils/logLines';

// The launch screen is the web build's; it draws with the same components on every platform.
import { Launch } from './launch.web';

afterEach(releaseLogs);

test('draws the splash picture at once, then the app once its code has arrived', async () => {
  let arrive: (root: ComponentType) => void = () => {};
  const app = new Promise<ComponentType>((resolve) => (arrive = resolve));
  await render(<Launch loadApp={() => app} onRetry={jest.fn()} />);
  expect(screen.getByTestId('launch-picture')).toBeOnTheScreen();

  arrive(() => <Text>the app</Text>);
  await eventually(() => expect(screen.getByText('the app')).toBeOnTheScreen());
  expect(screen.queryByTestId('launch')).toBeNull();
});

test('a failed load says so and offers to try again, instead of leaving the splash up', async () => {
  const logs = captureLogs();
  const onRetry = jest.fn();
  await render(
    <Launch loadApp={() => Promise.reject(new Error('chunk failed'))} onRetry={onRetry} />,
  );
  await eventually(() => expect(screen.getByTestId('launch-failure')).toBeOnTheScreen());
  expect(logs).toEqual([
    expect.objectContaining({ level: 'error', message: 'loading the app failed' }),
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalled();
});
