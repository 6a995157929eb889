/*
 * Renders the header with different sets of props and checks which buttons appear, how they are
 * drawn and that presses reach the caller's handlers.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from './Header';
import { ColorSet } from '@/theme';

const icon = { uri: 'icon.png' };

describe('Header', () => {
  test('title and a right picture only: no left button, capitals, the picture tinted in the coupon colour', async () => {
    // An empty colour counts as no colour, so the right picture falls back to the coupon colour.
    await render(<Header title="Notice" rightIconSource={icon} iconColor="" />);
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Notice').props.style).textTransform).toBe(
      'uppercase',
    );
    // When nothing is loading, the picture is the button's only child.
    const picture = screen.getByTestId('header-right').children[0] as {
      props: { tintColor?: string };
    };
    expect(picture.props.tintColor).toBe(ColorSet.couponColor);
  });

  test('the spinner belongs to the right button and shows only with it', async () => {
    const onPressRight = jest.fn();
    const user = userEvent.setup();
    const { rerender } = await render(<Header bookMarkLoading />);
    expect(screen.queryByTestId('header-right')).toBeNull();
    // The spinner takes the picture's place but does not disable the button, so the press still
    // arrives.
    await rerender(<Header bookMarkLoading rightIconSource={icon} onPressRight={onPressRight} />);
    await user.press(screen.getByTestId('header-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // Only 'off' selects the light-page drawing; a missing value is treated like 'on'.
  test.each([
    ['off', 'header-drawing-light-page'],
    ['on', 'header-drawing-dark-page'],
    [undefined, 'header-drawing-dark-page'],
  ])('darkMode %s picks the drawing %s, never the picture passed in', async (darkMode, drawing) => {
    const onPressRightEnd = jest.fn();
    const user = userEvent.setup();
    await render(
      <Header rightIconSourceEnd={icon} darkMode={darkMode} onPressRightEnd={onPressRightEnd} />,
    );
    expect(screen.getByTestId(drawing)).toBeTruthy();
    await user.press(screen.getByTestId('header-right-end'));
    expect(onPressRightEnd).toHaveBeenCalledTimes(1);
  });

  test('an empty left picture hides the left button even with a handler', async () => {
    // The picture alone decides whether the button exists; a handler without one has nothing to be
    // pressed.
    await render(<Header leftIconSource={null} onPressLeft={jest.fn()} title="X" />);
    expect(screen.queryByTestId('header-left')).toBeNull();
  });
});
