/*
 * Drives the general popup through its optional parts: the cross, the title margin, the secondary
 * line, the main button and the progress sentence. Parts that should be absent are looked up with
 * `queryBy`, which returns null, since `getBy` would throw. Presses go through `userEvent`, so
 * they reach a handler only by way of a pressable element.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Popup } from './Popup';
import { verticalScale } from '@/theme/scaling';

const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Popup', () => {
  test('without crossDisable: no cross, the title keeps its top margin, the empty secondary line still takes presses', async () => {
    const user = userEvent.setup();
    await render(<Popup title="Quit?" subTitle="Your answers go." mainButtonTitle="QUIT" />);
    expect(screen.queryByTestId('popup-cross')).toBeNull();
    expect(titleStyle('Quit?').marginTop).toBe(verticalScale(28));
    // No caption and no handler were given, so this press shows that the line exists and that a
    // missing handler does no harm; the popup is still there afterwards.
    await user.press(screen.getByTestId('popup-secondary'));
    expect(screen.getByText('QUIT')).toBeTruthy();
  });

  test('crossDisable true shows the cross, drops the title margin and takes the taller spacing', async () => {
    const onPressCross = jest.fn();
    const user = userEvent.setup();
    await render(<Popup crossDisable onPressCross={onPressCross} title="Add again?" />);
    // With the cross shown, the margin style is left out altogether, so the flattened value is
    // undefined and not zero.
    expect(titleStyle('Add again?').marginTop).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('popup-card').props.style).paddingTop).toBe(
      verticalScale(56),
    );
    await user.press(screen.getByTestId('popup-cross'));
    expect(onPressCross).toHaveBeenCalledTimes(1);
  });

  test('while loading, the spinner stands beside the secondary caption and the line still reacts', async () => {
    const secondaryButtonOnPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <Popup
        loading
        secondaryButtonTitle="Not now"
        secondaryButtonOnPress={secondaryButtonOnPress}
      />,
    );
    expect(screen.getByTestId('popup-spinner')).toBeTruthy();
    // The press starts at the caption and is handled by the Pressable around it; `loading` does
    // not disable that.
    await user.press(screen.getByText('Not now'));
    expect(secondaryButtonOnPress).toHaveBeenCalledTimes(1);
  });

  test('the main button is drawn only with a caption and reports presses', async () => {
    const onPressMainButton = jest.fn();
    const user = userEvent.setup();
    const { rerender } = await render(<Popup title="T" />);
    expect(screen.queryByTestId('popup-main-button')).toBeNull();
    await rerender(<Popup title="T" mainButtonTitle="OK" onPressMainButton={onPressMainButton} />);
    await user.press(screen.getByTestId('popup-main-button'));
    expect(onPressMainButton).toHaveBeenCalledTimes(1);
  });

  // Series and articles are summed: 2 + 1 read out of 5 + 3 gives 3 and 8. In the second case a
  // series total of 0 hides the whole figure, although the articles alone add up to 3. The pattern
  // can end at "Of" because text matching trims the trailing space.
  test.each([
    [
      'with totals',
      { seriesCompleted: 2, seriesTotal: 5, articleCompleted: 1, articleTotal: 3 },
      /^You've Read 3 stories Out Of 8!$/,
    ],
    [
      'with no series total',
      { seriesCompleted: 0, seriesTotal: 0, articleCompleted: 1, articleTotal: 3 },
      /^You've Read 1 stories Out Of$/,
    ],
  ])('progress line %s', async (_, counts, line) => {
    await render(
      <Popup title="YOUR PROGRESS" progressBar progressData={{ currentLevelProgress: counts }} />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });
});
