/*
 * Exercises the browser's launch component with its loader and callbacks passed in, so no real
 * code is fetched and no page reloaded. The tests fire the picture's load or error event by hand,
 * since that event is what lets the loading begin. From there they follow the app arriving, the
 * load failing, and the order in which the callbacks run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { eventually, passTime, startFakeClock } from '@/test-utils/clock';
import { captureLogs, releaseLogs } from '@/test-utils/logLines';

// The launch screen is the web build's; it draws with the same components on every platform.
import { Launch } from './launch.web';

afterEach(releaseLogs);

const pictureLoads = () => fireEvent(screen.getByTestId('launch-picture'), 'load');

test('draws the splash picture at once, then the app once its code has arrived', async () => {
  // The promise runs its executor at once, so the real resolver is in place before the first draw,
  // and the test chooses when the code arrives.
  let arrive: (root: ComponentType) => void = () => {};
  const app = new Promise<ComponentType>((resolve) => (arrive = resolve));
  await render(<Launch loadApp={() => app} onRetry={jest.fn()} onPictureShown={jest.fn()} />);
  expect(screen.getByTestId('launch-picture')).toBeOnTheScreen();
  await pictureLoads();

  // The component passes through the promise as a plain value. Launch wraps it in an object before
  // storing it, because React would call a bare function given to a state setter as an updater.
  arrive(() => <Text>the app</Text>);
  await eventually(() => expect(screen.getByText('the app')).toBeOnTheScreen());
  expect(screen.queryByTestId('launch')).toBeNull();
});

test('a failed load says so and offers to try again, instead of leaving the splash up', async () => {
  const logs = captureLogs();
  const onRetry = jest.fn();
  await render(
    <Launch
      loadApp={() => Promise.reject(new Error('chunk failed'))}
      onRetry={onRetry}
      onPictureShown={jest.fn()}
    />,
  );
  await pictureLoads();
  await eventually(() => expect(screen.getByTestId('launch-failure')).toBeOnTheScreen());
  expect(logs).toEqual([
    expect.objectContaining({ level: 'error', message: 'loading the app failed' }),
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalled();
});

describe('the app is fetched only once the picture is settled', () => {
  beforeEach(() => startFakeClock());

  test('drawn: in the frame that shows it, after telling that it shows', async () => {
    const order: string[] = [];
    const loadApp = jest.fn(() => {
      order.push('load');
      // Never settles, so the component stays in its loading state and the test sees only when the
      // loader was called.
      return new Promise<ComponentType>(() => {});
    });
    await render(
      <Launch loadApp={loadApp} onRetry={jest.fn()} onPictureShown={() => order.push('shown')} />,
    );
    // However long the wait, nothing may be fetched before the picture has loaded or failed.
    await passTime(1000);
    expect(order).toEqual([]);

    await pictureLoads();
    // The load handler waits for an animation frame before it reports the picture and settles it;
    // 20 ms leaves room for one frame.
    await passTime(20);
    expect(order).toEqual(['shown', 'load']);
  });

  test('not drawable: at once, without telling that it shows', async () => {
    const loadApp = jest.fn(() => new Promise<ComponentType>(() => {}));
    const onPictureShown = jest.fn();
    await render(<Launch loadApp={loadApp} onRetry={jest.fn()} onPictureShown={onPictureShown} />);
    // The error handler settles the picture directly, without the frame and without the callback
    // that says it is shown.
    await fireEvent(screen.getByTestId('launch-picture'), 'error');
    await passTime(20);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(onPictureShown).not.toHaveBeenCalled();
  });
});
