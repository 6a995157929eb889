/*
 * Checks that the native and web screen indexes export the same names, then takes lazyScreen
 * through what its loader can do: stay pending, fail, or finish before the first render. Each test
 * supplies its own loader, so it decides when the component arrives and can look at the tree on
 * either side of that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text } from 'react-native';

import { eventually } from '@/test-utils/clock';

// The lint resolver takes the web twin for both paths; Jest's native project gives each its own file.
// eslint-disable-next-line import/no-duplicates
import * as phoneIndex from './index';
// eslint-disable-next-line import/no-duplicates
import * as webIndex from './index.web';
import { lazyScreen } from './lazyScreen';

// Both lists of names are sorted because only membership matters. Types leave no trace at run
// time, so only exported values are compared.
test('the web index offers every screen of the phone index, and no other', () => {
  expect(Object.keys(webIndex).sort()).toEqual(Object.keys(phoneIndex).sort());
});

test('a lazy screen draws the screen it loads, with its props, once the code arrives', async () => {
  // The promise's executor puts the real resolve function here when the loader runs; the empty
  // function only gives the variable a value until then.
  let arrive: (component: (props: { title: string }) => React.JSX.Element) => void = () => {};
  const Lazy = lazyScreen(
    () =>
      new Promise<(props: { title: string }) => React.JSX.Element>((resolve) => (arrive = resolve)),
  );
  await render(<Lazy title="Library" />);
  expect(screen.queryByText('Library')).toBeNull();

  arrive(({ title }) => <Text>{title}</Text>);
  await eventually(() => expect(screen.getByText('Library')).toBeOnTheScreen());
});

test('a lazy screen whose fetch ahead failed fetches its code again when it is drawn', async () => {
  // Only the first call rejects, so the two calls counted at the end are the failed preload and
  // the one made by drawing.
  const load = jest
    .fn<Promise<() => React.JSX.Element>, []>()
    .mockRejectedValueOnce(new Error('network dropped'))
    .mockResolvedValue(() => <Text>Library</Text>);
  const Lazy = lazyScreen(load);
  await expect(Lazy.preload()).rejects.toThrow('network dropped');

  await render(<Lazy />);
  await eventually(() => expect(screen.getByText('Library')).toBeOnTheScreen());
  expect(load).toHaveBeenCalledTimes(2);
});

describe('a lazy screen whose code is already there', () => {
  test('is drawn in the first commit, with no fallback to be revealed later', async () => {
    const Lazy = lazyScreen(
      async () =>
        function Title({ title }: { title: string }) {
          return <Text>{title}</Text>;
        },
    );
    await Lazy.preload();
    const commits: string[] = [];
    await render(
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <Lazy title="Library" />
      </Profiler>,
    );
    expect(screen.getByText('Library')).toBeOnTheScreen();
    // A fallback swapped for the screen later would add a second commit after 'mount'.
    expect(commits).toEqual(['mount']);
  });

  test('keeps its state when it is drawn again after its code arrived', async () => {
    let arrive: (component: () => React.JSX.Element) => void = () => {};
    const Lazy = lazyScreen(
      () => new Promise<() => React.JSX.Element>((resolve) => (arrive = resolve)),
    );
    await render(<Lazy />);
    // The count lives in this component, so a remount on the second draw would bring back 'pressed
    // 0'.
    arrive(function Counter() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)}>{`pressed ${count}`}</Text>;
    });
    await eventually(() => expect(screen.getByText('pressed 0')).toBeOnTheScreen());
    await fireEvent.press(screen.getByText('pressed 0'));
    await screen.rerender(<Lazy />);
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
  });
});
