/*
 * Renders the level popup with a small library and checks its counts, its picking rule and its
 * optional controls. The popup keeps no selection of its own, so the tests press a row, look at
 * the callback's argument, and then rerender with a new selectedLevel to see the row change.
 * Helpers read the drawn bar width and the checked state from the rendered elements.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LevelItem } from './levelCounts';
import { LevelSelectionPopup } from './LevelSelectionPopup';
import { ColorSet } from '@/theme';

/**
 * Builds a serial from the kind, a two-digit level and a seven-digit number: item('s', 1, 2) gives
 * s010000002.
 */
const item = (kind: 's' | 'a', level: number, n: number, isCompleted = false): LevelItem => ({
  contentsSerialNum: `${kind}${String(level).padStart(2, '0')}${String(n).padStart(7, '0')}`,
  level,
  isCompleted,
});

// Level 1: 3 series, 1 completed; 5 articles, all completed. Level 2: 2 series, none completed,
// and no article.
const LIBRARIES = [
  item('s', 1, 1, true),
  item('s', 1, 2),
  item('s', 1, 3),
  ...[1, 2, 3, 4, 5].map((n) => item('a', 1, n, true)),
  item('s', 2, 1),
  item('s', 2, 2),
];
const LEVELS = Array.from({ length: 10 }, (_, i) => ({ level: i + 1 }));

/**
 * The fill is the track's first child, and its width is a percentage string. A bar that is not
 * drawn already fails in getByTestId.
 */
const barWidth = (testID: string) => {
  const [fill] = screen.getByTestId(testID).children;
  if (typeof fill !== 'object') throw new Error(`${testID} has no fill`);
  return StyleSheet.flatten(fill.props.style).width;
};
/**
 * The row sets aria-checked, which Pressable passes on as accessibilityState.checked.
 */
const picked = (level: number) =>
  screen.getByTestId(`level-row-${level}`).props.accessibilityState?.checked;

describe('LevelSelectionPopup', () => {
  test('each row counts its level: a bar only where something of the kind is completed', async () => {
    await render(<LevelSelectionPopup uniqueLevel={LEVELS.slice(0, 2)} libraries={LIBRARIES} />);
    // One of three gives a long fraction, so the number is parsed and compared approximately.
    expect(parseFloat(String(barWidth('series-bar-1')))).toBeCloseTo(100 / 3);
    expect(barWidth('article-bar-1')).toBe('100%');
    // getByText throws when nothing matches, so these bare calls are assertions.
    screen.getByText('1 / 3');
    screen.getByText('5 / 5');

    expect(screen.queryByTestId('series-bar-2')).toBeNull();
    expect(screen.queryByTestId('article-bar-2')).toBeNull();
    screen.getByText('0 / 2');
    screen.getByText('0 / 0');
  });

  test('a row picks its position plus one, and shows as picked when the caller says so', async () => {
    const setSelectedLevel = jest.fn();
    const user = userEvent.setup();
    const { rerender } = await render(
      <LevelSelectionPopup
        uniqueLevel={LEVELS}
        libraries={LIBRARIES}
        selectedLevel={11}
        setSelectedLevel={setSelectedLevel}
      />,
    );
    // Ten rows stand for positions 1 to 10, so 11 matches none of them.
    expect(LEVELS.some(({ level }) => picked(level))).toBe(false);

    await user.press(screen.getByText('Level 4'));
    expect(setSelectedLevel).toHaveBeenCalledWith(4);
    await rerender(
      <LevelSelectionPopup
        uniqueLevel={LEVELS}
        libraries={LIBRARIES}
        selectedLevel={4}
        setSelectedLevel={setSelectedLevel}
      />,
    );
    expect(LEVELS.filter(({ level }) => picked(level))).toEqual([{ level: 4 }]);
    expect(StyleSheet.flatten(screen.getByText('Level 4').props.style).color).toBe(ColorSet.white);
  });

  // Level 3 sits first and therefore shows as picked for selectedLevel 1, while pressing Level 1
  // in second place reports 2.
  test('levels out of order pick by position, not by the caption', async () => {
    const setSelectedLevel = jest.fn();
    const user = userEvent.setup();
    await render(
      <LevelSelectionPopup
        uniqueLevel={[{ level: 3 }, { level: 1 }]}
        selectedLevel={1}
        setSelectedLevel={setSelectedLevel}
      />,
    );
    expect(picked(3)).toBe(true);
    await user.press(screen.getByText('Level 1'));
    expect(setSelectedLevel).toHaveBeenCalledWith(2);
  });

  test('the cross, the title and the main button follow their properties', async () => {
    const onPressCross = jest.fn();
    const onPressMainButton = jest.fn();
    const user = userEvent.setup();
    const { rerender } = await render(<LevelSelectionPopup title="Select Level" />);
    // Without crossDisable and mainButtonTitle, neither the cross nor the button is drawn, but the
    // legend still is.
    expect(screen.queryByTestId('popup-cross')).toBeNull();
    expect(screen.queryByText('TAKE LEVEL TEST')).toBeNull();
    screen.getByText('Article');

    await rerender(
      <LevelSelectionPopup
        title="Select Level"
        crossDisable
        onPressCross={onPressCross}
        mainButtonTitle="TAKE LEVEL TEST"
        onPressMainButton={onPressMainButton}
      />,
    );
    await user.press(screen.getByTestId('popup-cross'));
    await user.press(screen.getByText('TAKE LEVEL TEST'));
    expect(onPressCross).toHaveBeenCalledTimes(1);
    expect(onPressMainButton).toHaveBeenCalledTimes(1);
  });
});
