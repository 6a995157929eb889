/*
 * Renders the notice popup and checks its spacing, its two press targets and the geometry of its
 * picture. Expected sizes go through the same scaling helpers the component uses, so they follow
 * the scale instead of fixed pixels. Styles are flattened before comparison because the component
 * passes nested arrays of them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationPopup } from './NotificationPopup';
import { horizontalScale, verticalScale } from '@/theme/scaling';

const LONG_TITLE = 'A notice whose title runs on far past the width of its one line';

describe('NotificationPopup', () => {
  // A cross is drawn in both cases. Passing false still matters: it reaches PopupCard as an
  // explicit `roomForCross`, which overrides the default of adding the taller spacing whenever a
  // cross shows.
  test.each([true, false])(
    'crossDisable %s: the cross is drawn and works; only the spacing changes',
    async (crossDisable) => {
      const onPressCross = jest.fn();
      const user = userEvent.setup();
      await render(
        <NotificationPopup
          title="Notice"
          crossDisable={crossDisable}
          onPressCross={onPressCross}
        />,
      );
      await user.press(screen.getByTestId('popup-cross'));
      expect(onPressCross).toHaveBeenCalledTimes(1);
      const card = StyleSheet.flatten(screen.getByTestId('notification-popup').props.style);
      // The comparison gives a boolean, so one line covers both cases: padding of 56 units for
      // true, some other value for false.
      expect(card.paddingTop === verticalScale(56)).toBe(crossDisable);
    },
  );

  test('the title is cut to one line, and the link under the card reports its press', async () => {
    const dontShowThisTodayHandler = jest.fn();
    const user = userEvent.setup();
    await render(
      <NotificationPopup
        title={LONG_TITLE}
        imagePath={{ uri: 'https://cdn.example/popup.png' }}
        dontShowThisTodayHandler={dontShowThisTodayHandler}
      />,
    );
    expect(screen.getByText(LONG_TITLE).props.numberOfLines).toBe(1);
    await user.press(screen.getByText("Don't show this today"));
    expect(dontShowThisTodayHandler).toHaveBeenCalledTimes(1);
  });

  test('the title is centred in its box and the picture hangs over the card, unclipped', async () => {
    await render(
      <NotificationPopup title="Notice" imagePath={{ uri: 'https://cdn.example/popup.png' }} />,
    );
    const title = StyleSheet.flatten(screen.getByText('Notice').props.style);
    expect(title).toMatchObject({ textAlign: 'center', width: horizontalScale(200) });
    const card = screen.getByTestId('notification-popup');
    // An unset `overflow` counts as visible. Were the card to clip, the part of the picture pushed
    // out by its negative bottom margin would be cut off.
    expect(StyleSheet.flatten(card.props.style).overflow ?? 'visible').toBe('visible');
    const picture = StyleSheet.flatten(
      screen.getByTestId('notification-popup-picture').props.style,
    );
    expect(picture).toMatchObject({
      width: horizontalScale(327),
      height: verticalScale(366),
      marginBottom: -verticalScale(56),
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
  });
});
