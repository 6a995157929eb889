import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { ColorSet } from '@/theme';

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
    expect(buttonStyle().backgroundColor).toBe(ColorSet.grayInput);
    await user.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading without disabled: only the spinner shows, and a press still counts', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<Button testID="button" title="SEND" isloading onPress={onPress} />);
    expect(screen.queryByText('SEND')).toBeNull();
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ busy: true });
    await user.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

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
    expect(StyleSheet.flatten(screen.getByTestId('button-icon').props.style)).toMatchObject({
      position: 'absolute',
    });
    expect(buttonStyle().justifyContent).toBe('center');
  });
});
