/*
 * Checks the press targets of two controls, a check mark with a caption and a settings row, by
 * rendering them and tapping their parts. A jest mock takes the place of the caller's handler, and
 * its call count shows that a tap on a nested text or picture reaches the enclosing pressable. The
 * checked state changes here through a rerender, not through a press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CheckCircle } from './CheckCircle';
import { SettingTile } from './SettingTile';
import { IconSet } from '@/assets/IconSet';

describe('CheckCircle', () => {
  test('shows the picture of its state; caption and picture are one press target', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = await render(
      <CheckCircle testID="agree" title="I agree" onPress={onPress} />,
    );
    expect(screen.getByTestId('agree-unchecked').props.source).toBe(IconSet.unChecked);
    await user.press(screen.getByText('I agree'));
    await user.press(screen.getByTestId('agree-unchecked'));
    // Two calls with the unchecked picture still there for the second press: a press reports to
    // the caller but changes nothing drawn until isChecked is passed.
    expect(onPress).toHaveBeenCalledTimes(2);
    await rerender(<CheckCircle testID="agree" title="I agree" isChecked onPress={onPress} />);
    expect(screen.getByTestId('agree-checked').props.source).toBe(IconSet.checked);
  });

  test('without a title it is the picture alone, still pressable', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<CheckCircle testID="agree" onPress={onPress} />);
    // The pattern matches text of at least one character, so null means no caption was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    await user.press(screen.getByTestId('agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SettingTile', () => {
  test('a press on what stands under the title is a press on the tile', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <SettingTile testID="tile" title="Marketing consent" onPress={onPress}>
        <Text>Receive news by e-mail</Text>
      </SettingTile>,
    );
    await user.press(screen.getByText('Marketing consent'));
    await user.press(screen.getByText('Receive news by e-mail'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#152B3F',
    });
  });
});
