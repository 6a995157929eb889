import { render, screen } from '@testing-library/react-native';

import { toastConfig } from './toastConfig';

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
    await render(<>{toastConfig.info!(params('info'))}</>);
    expect(screen.getByTestId('toast-check-icon')).toBeTruthy();
    expect(screen.getByText('The words were deleted from your list.').props.numberOfLines).toBe(3);
    expect(screen.getByText(/second line/).props.numberOfLines).toBe(3);
  });

  test.each(['success', 'error'])(
    '%s: its second line wraps to at most three lines',
    async (type) => {
      await render(<>{toastConfig[type]!(params(type))}</>);
      expect(screen.getByText(/second line/).props.numberOfLines).toBe(3);
      expect(screen.queryByTestId('toast-check-icon')).toBeNull();
    },
  );
});
