/*
 * Calls the renderers of toastConfig directly, without mounting the toast host, and checks the
 * icon and the two line limits of each toast type. One helper supplies the params that the host
 * would otherwise pass.
 */
import { render, screen } from '@testing-library/react-native';

import { toastConfig } from './toastConfig';

/**
 * Fills in a whole params object to satisfy the renderer's type; the jest.fn() callbacks are never
 * asserted on here.
 */
const params = (type: string) => ({
  type,
  position: 'bottom' as const,
  isVisible: true,
  visibilityTime: 2000,
  text1: 'The words were deleted from your list.',
  text2: 'A second line that may run long enough to wrap',
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
});

describe('toastConfig', () => {
  test('info: the check-mark icon, a light card without an accent bar, both lines up to three', async () => {
    // The entry is called as a plain function and its element rendered; the "!" is needed because
    // the config's type lets an entry be absent.
    await render(<>{toastConfig.info!(params('info'))}</>);
    expect(screen.getByTestId('toast-check-icon')).toBeTruthy();
    expect(screen.getByText('The words were deleted from your list.').props.numberOfLines).toBe(3);
    expect(screen.getByText(/second line/).props.numberOfLines).toBe(3);
  });

  test.each([
    ['success', 'toast-check-icon'],
    ['error', 'toast-alert-icon'],
  ])(
    '%s: the whole first line on the same card, its second line up to three',
    async (type, icon) => {
      await render(<>{toastConfig[type]!(params(type))}</>);
      // No line limit, so a long failure message is read to its end.
      expect(screen.getByText('The words were deleted from your list.').props.numberOfLines).toBe(
        0,
      );
      expect(screen.getByText(/second line/).props.numberOfLines).toBe(3);
      expect(screen.getByTestId(icon)).toBeTruthy();
    },
  );
});
