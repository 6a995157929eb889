/*
 * Confirms the fixed sample content and the cross callback of the progress card.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ProgressPopup } from './ProgressPopup';

test('the progress popup shows its fixed sample whatever it is given, and its cross reports', async () => {
  const onPressCross = jest.fn();
  const user = userEvent.setup();
  await render(<ProgressPopup onPressCross={onPressCross} />);
  // `getByText` throws when nothing matches, so these bare calls are assertions in themselves.
  screen.getByText('Your Progress');
  screen.getByText(' hello');
  screen.getByText(/You've Read/);
  screen.getByText(' 150 stories');
  screen.getByText('250!');
  await user.press(screen.getByTestId('popup-cross'));
  expect(onPressCross).toHaveBeenCalledTimes(1);
});
