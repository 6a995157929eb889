/*
 * Tests the sheet as a purely controlled component: props go in, and texts, tab states and
 * callback calls are read back. The cases cover how values are displayed, which control reports to
 * which callback, and which strings mark a tab as active.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReaderSettingsSheet, type ReaderSettingsSheetProps } from './ReaderSettingsSheet';
import { ColorSet } from '@/theme';

/**
 * Builds the union of the sheet's callback prop names. Making each key required and stripping
 * undefined lets optional functions pass the test, while props such as activeFont or
 * updatedTrackRate become never and drop out. A misspelled callback in the table below then fails
 * type checking.
 */
type Callback = {
  [K in keyof ReaderSettingsSheetProps]-?: NonNullable<
    ReaderSettingsSheetProps[K]
  > extends () => void
    ? K
    : never;
}[keyof ReaderSettingsSheetProps];

/** Whether a tab reads as active: announced as checked and filled orange. */
const active = (label: string) => {
  // The style is an array, so it is flattened before its colour is read. The inner expectation
  // makes a tab that is filled but not announced, or the reverse, fail at once.
  const tab = screen.getByTestId(`tab-${label}`);
  const filled = StyleSheet.flatten(tab.props.style).backgroundColor === ColorSet.orange;
  expect(tab.props.accessibilityState?.checked).toBe(filled);
  return filled;
};

describe('ReaderSettingsSheet', () => {
  test.each([
    [1, '1'],
    [0.8, '0.8'],
    [1.25, '1.25'],
  ])('shows the rate %s unformatted as %s, and the size name in capitals', async (rate, shown) => {
    await render(<ReaderSettingsSheet updatedTrackRate={rate} fontSizeTitle="normal" />);
    screen.getByText(shown);
    // Texts are found by their source spelling; the capitals come from the style, so "speed" and
    // "normal" stay lower case here.
    for (const text of ['speed', 'normal', 'TEXT SIZE', 'FONT', 'HIGHLIGHTS']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).textTransform).toBe(
        'uppercase',
      );
    }
  });

  test.each<[string, Callback]>([
    ['reader-settings-close', 'onPressCloseSheet'],
    ['speed-minus', 'onDecreaseAudioSpeed'],
    ['speed-plus', 'onIncreasAudioSpeed'],
    ['TEXT SIZE-minus', 'onDecreaseFontSize'],
    ['TEXT SIZE-plus', 'onIncreaseFontSize'],
    ['tab-Gothic', 'onSelectFontFirst'],
    ['tab-Myungjo', 'onSelectFontSecond'],
    ['tab-ON', 'onHighlightOn'],
    ['tab-OFF', 'onHighlightOff'],
  ])('%s calls %s and nothing else', async (testID, callback) => {
    // Every listed callback gets a mock, not just the expected one, so a control wired to two of
    // them is caught.
    const callbacks = Object.fromEntries(
      [
        'onPressCloseSheet',
        'onDecreaseAudioSpeed',
        'onIncreasAudioSpeed',
        'onDecreaseFontSize',
        'onIncreaseFontSize',
        'onSelectFontFirst',
        'onSelectFontSecond',
        'onHighlightOn',
        'onHighlightOff',
      ].map((name) => [name, jest.fn()]),
    ) as Record<Callback, jest.Mock>;
    const user = userEvent.setup();
    // The pressed tab is the active one: pressing it still reports.
    await render(<ReaderSettingsSheet {...callbacks} activeFont="Gothic" highlightMode="on" />);
    await user.press(screen.getByTestId(testID));
    for (const [name, mock] of Object.entries(callbacks)) {
      expect(mock).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });

  // Matching is case-sensitive: "gothic" and "On" leave all four tabs inactive, just as missing
  // values do.
  test.each([
    ['Gothic', 'on', { Gothic: true, Myungjo: false, ON: true, OFF: false }],
    ['Myungjo', 'off', { Gothic: false, Myungjo: true, ON: false, OFF: true }],
    ['gothic', 'On', { Gothic: false, Myungjo: false, ON: false, OFF: false }],
    [undefined, undefined, { Gothic: false, Myungjo: false, ON: false, OFF: false }],
  ])('font %s and highlight %s mark exactly the matching tabs', async (font, mode, expected) => {
    await render(<ReaderSettingsSheet activeFont={font} highlightMode={mode} />);
    for (const [label, isActive] of Object.entries(expected)) expect(active(label)).toBe(isActive);
  });
});
