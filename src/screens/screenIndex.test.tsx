import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventually } from '@/test-utils/clock';

// The lint resolver takes the web twin for both paths; Jest's native project gives each its own file.
// eslint-disable-next-line import/no-duplicates
import * as phoneIndex from './index';
// eslint-disable-next-line import/no-duplicates
import * as webIndex from './index.web';
import { lazyScreen } from './lazyScreen';

test('the web index offers every screen of the phone index, and no other', () => {
  expect(Object.keys(webIndex).sort()).toEqual(Object.keys(phoneIndex).sort());
});

test('a lazy screen draws the screen it loads, with its props, once the code arrives', async () => {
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
