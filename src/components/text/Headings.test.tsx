/*
 * Renders the headings and checks how a caller's styles and props combine with what each heading
 * sets itself. The style tests find an element by its text and flatten its style first, because
 * that prop holds nested arrays in which later entries win. The other tests read props that the
 * headings pass straight through, the line limit and the press handler.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { H1, H2, H3 } from './Headings';
import { ColorSet, FamilySet, Fonts } from '@/theme';

describe('text styles', () => {
  test('a caller that sets only a colour keeps the bold face and the size', async () => {
    await render(<H2 style={{ color: ColorSet.black }}>Label</H2>);
    const style = StyleSheet.flatten(screen.getByText('Label').props.style);
    expect(style).toMatchObject({
      color: ColorSet.black,
      fontFamily: FamilySet.bold,
      fontSize: Fonts.size.normal.fontSize,
      lineHeight: Fonts.size.normal.lineHeight,
    });
  });

  test('a font size without a line height keeps the base line height', async () => {
    await render(<H2 style={{ fontSize: 18 }}>Big</H2>);
    // Styles merge key by key: 18 replaces the base fontSize, while lineHeight, which the caller
    // never names, survives from the base.
    const style = StyleSheet.flatten(screen.getByText('Big').props.style);
    expect(style.fontSize).toBe(18);
    expect(style.lineHeight).toBe(Fonts.size.normal.lineHeight);
  });

  test('a later style of a list wins over an earlier one', async () => {
    await render(<H2 style={[{ color: 'red' }, { color: 'blue' }]}>Listed</H2>);
    expect(StyleSheet.flatten(screen.getByText('Listed').props.style).color).toBe('blue');
  });

  test('H3 cuts to the lines it is given and wraps freely without them', async () => {
    await render(
      <>
        <H3 numberOfLines={1}>Cut</H3>
        <H3>Free</H3>
      </>,
    );
    expect(screen.getByText('Cut').props.numberOfLines).toBe(1);
    expect(screen.getByText('Free').props.numberOfLines).toBeUndefined();
  });

  test('H1 reacts to presses only with onPress', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <>
        <H1 onPress={onPress}>Pressable</H1>
        <H1>Still</H1>
      </>,
    );
    await user.press(screen.getByText('Pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // H1 hands onPress on exactly as it got it, so leaving it out must leave the prop undefined.
    expect(screen.getByText('Still').props.onPress).toBeUndefined();
  });
});
