/*
 * Tests Button through its test ID: which style wins, when the spinner replaces the caption, and
 * which handler a press reaches. Two kinds of busy are kept apart. `isloading` changes the look
 * and lets presses through, while a running promise from the press itself also blocks further
 * ones.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { ColorSet } from '@/theme';

/**
 * A function, so each call reads the style of the current render. Flattening merges the style
 * array with later entries winning, as on screen.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('Button', () => {
  test('disabled: grey over any background of the caller, and presses are ignored', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <Button
        testID="button"
        title="GO"
        disabled
        buttonStyle={{ backgroundColor: 'blue' }}
        onPress={onPress}
      />,
    );
    // Button puts its disabled style after `buttonStyle`, so grey replaces the caller's blue. With
    // the order swapped, this would be blue.
    expect(buttonStyle().backgroundColor).toBe(ColorSet.grayInput);
    await user.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('busy while the caller says so: only the spinner shows, and presses still reach the caller', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<Button testID="button" title="SEND" isloading onPress={onPress} />);
    expect(screen.queryByText('SEND')).toBeNull();
    // Button sets `aria-busy`, which the touchable passes on as `accessibilityState.busy`.
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ busy: true });
    await user.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('busy while the work of onPressAsync runs: a second press is dropped until it ends', async () => {
    let finish = () => {};
    const onPressAsync = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the resolver outside the promise, so the test decides when the work ends. Each
          // call of the handler replaces it, and `finish` then ends the latest run.
          finish = resolve;
        }),
    );
    await render(<Button testID="button" title="SEND" onPressAsync={onPressAsync} />);
    await fireEvent.press(screen.getByTestId('button'));
    // The first promise is still pending here, so this press must not start a second run.
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPressAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ busy: true });
    // Resolving inside an awaited act lets the follow-up state change render before the caption is
    // looked for.
    await act(async () => finish());
    expect(screen.getByText('SEND')).toBeOnTheScreen();
    // Shows that the block is lifted after the promise ends, and not just the spinner removed.
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPressAsync).toHaveBeenCalledTimes(2);
  });

  // The last pair holds the expected calls of onPress and onPressAsync. Button takes `onPress ??
  // onPressAsync`, so the async handler is left alone when both are given, and with neither a
  // press must simply do nothing.
  test.each([
    ['both given: only onPress', true, true, [1, 0]],
    ['only onPressAsync', false, true, [0, 1]],
    ['neither', false, false, [0, 0]],
  ])('press with %s', async (_, withPress, withAsync, [pressCalls, asyncCalls]) => {
    const onPress = jest.fn();
    const onPressAsync = jest.fn(async () => undefined);
    const user = userEvent.setup();
    await render(
      <Button
        testID="button"
        title="GO"
        onPress={withPress ? onPress : undefined}
        onPressAsync={withAsync ? onPressAsync : undefined}
      />,
    );
    await user.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(pressCalls!);
    expect(onPressAsync).toHaveBeenCalledTimes(asyncCalls!);
  });

  test('the left icon is pinned outside the flow, so the caption stays centred', async () => {
    await render(
      <Button testID="button" title="A rather long caption" leftIcon={{ uri: 'icon.png' }} />,
    );
    // Button derives this ID from its own `testID` plus "-icon". An absolutely placed icon takes
    // no room in the row, so centring applies to the caption alone.
    expect(StyleSheet.flatten(screen.getByTestId('button-icon').props.style)).toMatchObject({
      position: 'absolute',
    });
    expect(buttonStyle().justifyContent).toBe('center');
  });
});
