/*
 * Exercises the text field together with its action button and message line. Some tests look at
 * flattened styles, since the looks come from arrays in which a later entry wins; others count the
 * calls of a mock handler. The busy tests cover both sources of that state: the caller's flag and
 * a promise the handler returned.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';
import { ColorSet, FamilySet } from '@/theme';

describe('Input', () => {
  test('the action button shows its caption in capitals and calls back on a press', async () => {
    const onRightButtonPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <Input testID="field" rightButton="Verify" onRightButtonPress={onRightButtonPress} />,
    );
    const caption = screen.getByText('Verify');
    // Capitals come from the style, so the text itself is still "Verify" and is found under that
    // spelling.
    expect(StyleSheet.flatten(caption.props.style).textTransform).toBe('uppercase');
    await user.press(screen.getByTestId('field-action'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled action button is grey and ignores presses', async () => {
    const onRightButtonPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <Input
        testID="field"
        rightButton="Verify"
        rightButtonDisabled
        onRightButtonPress={onRightButtonPress}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('field-action').props.style).backgroundColor).toBe(
      'grey',
    );
    await user.press(screen.getByTestId('field-action'));
    expect(onRightButtonPress).not.toHaveBeenCalled();
  });

  test('the countdown shows beside the action button, and not without one', async () => {
    const { rerender } = await render(<Input codeTime="02:59" rightButton="Resend" />);
    expect(screen.getByText('02:59')).toBeTruthy();
    // Same time, no button: the countdown belongs to the button's group and goes with it.
    await rerender(<Input codeTime="02:59" />);
    expect(screen.queryByText('02:59')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the loading action button shows a spinner before its caption and drops presses', async () => {
    const onRightButtonPress = jest.fn();
    await render(
      <Input testID="field" rightButton="Send" isloading onRightButtonPress={onRightButtonPress} />,
    );
    expect(screen.getByTestId('field-spinner')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field-action'));
    expect(onRightButtonPress).not.toHaveBeenCalled();
  });

  test('an action whose work runs takes no second press until it ends', async () => {
    // Replaced by the promise's resolver once the handler runs, so the test decides when the work
    // ends.
    let finish = () => {};
    const onRightButtonPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await render(
      <Input testID="field" rightButton="Send" onRightButtonPress={onRightButtonPress} />,
    );
    await fireEvent.press(screen.getByTestId('field-action'));
    // The first promise is still pending here, so this press is dropped and the count stays at 1.
    await fireEvent.press(screen.getByTestId('field-action'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field-spinner')).toBeTruthy();
    // Awaiting act lets the promise's callback run and its state update be drawn before the
    // spinner is looked for.
    await act(async () => finish());
    expect(screen.queryByTestId('field-spinner')).toBeNull();
  });

  test('an error draws its line under the rule, in the light mono face; an empty one draws none', async () => {
    const { rerender } = await render(<Input error="Please enter correct email" />);
    expect(
      StyleSheet.flatten(screen.getByText('Please enter correct email').props.style),
    ).toMatchObject({
      fontFamily: FamilySet.dmMonoLight,
      color: ColorSet.wrongColor,
    });
    // The caller's style comes after the built-in one, so its colour replaces the error colour.
    await rerender(<Input error="Looks good" inputTextErrorstyle={{ color: '#2CED90' }} />);
    expect(StyleSheet.flatten(screen.getByText('Looks good').props.style).color).toBe('#2CED90');
    // An empty string is falsy and removes the message line altogether.
    await rerender(<Input error="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('edits reach the caller; without settings the field never capitalises and keeps the default return key', async () => {
    const onChangeText = jest.fn();
    const user = userEvent.setup();
    await render(<Input testID="field" value="" onChangeText={onChangeText} />);
    const field = screen.getByTestId('field');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.returnKeyType).toBe('default');
    await user.type(field, 'a');
    // The value prop stays "", so the edit is checked in the callback rather than in the field.
    expect(onChangeText).toHaveBeenLastCalledWith('a');
  });
});
