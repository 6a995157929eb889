import { render, screen } from '@testing-library/react-native';

import App from './App';

test('draws the app name', async () => {
  await render(<App />);
  expect(screen.getByText('ZELMOOR Stories')).toBeTruthy();
});
