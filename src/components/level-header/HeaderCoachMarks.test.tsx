/*
 * Checks the first coach mark's percentage and gauge, the layout both coach-mark columns must keep
 * inside the overlay's box, and the gauge component on its own. Components are rendered directly,
 * without the header or its overlay, so no flags or measurements come into play.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderCoachMarks } from './HeaderCoachMarks';
import { ProgressCircle } from './ProgressCircle';
import { ZoomCoachMark } from './ZoomCoachMark';

/**
 * Both pairs are complete; the first coach mark draws its gauge only when such an object is
 * present, whatever `currentLevel` holds.
 */
const counts = { seriesCompleted: 1, seriesTotal: 2, articleCompleted: 1, articleTotal: 4 };

describe('HeaderCoachMarks', () => {
  // 1 of 3 gives 33.33 and rounds to 33; 0 of 0 gives NaN, which has to read 0% and not NaN%.
  test.each([
    [{ completed: 1, total: 3 }, '33%'],
    [{ completed: 3, total: 3 }, '100%'],
    [{ completed: 0, total: 0 }, '0%'],
  ])('the gauge of %j reads %s', async (currentLevel, shown) => {
    await render(
      <HeaderCoachMarks
        title="Level 1"
        levelProgressData={{ currentLevel, currentLevelProgress: counts }}
      />,
    );
    screen.getByTestId('progress-circle');
    screen.getByText(shown);
  });

  test('without the level counts there is no gauge', async () => {
    await render(
      <HeaderCoachMarks
        title="Level 1"
        levelProgressData={{ currentLevel: { completed: 1, total: 3 } }}
      />,
    );
    screen.getByText('Level 1');
    expect(screen.queryByTestId('progress-circle')).toBeNull();
  });
});

describe('the coach-mark columns', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test.each([
    ['HeaderCoachMarks', <HeaderCoachMarks key="header" title="Level 1" />, 0],
    ['ZoomCoachMark', <ZoomCoachMark key="zoom" />, 1],
  ])(
    '%s fills the box its overlay sizes and ends with the dots and NEXT, which never give way',
    async (_, content, activeDot) => {
      await render(content);
      // A share of its own height would push the dots and NEXT past the overlay's box.
      expect(styleOf('coach-column')).toMatchObject({ flex: 1 });
      expect(styleOf('coach-column').height).toBeUndefined();
      expect(styleOf('coach-dots')).toMatchObject({ flexShrink: 0 });
      screen.getByText('NEXT');
      expect(styleOf(`coach-dot-${activeDot}`)).toMatchObject({ width: 20, height: 9 });
      // The dot after the active one must be plain: dot 1 for the first column, dot 2 for the
      // second. The remainder would bring an active index of 3 round to 0.
      expect(styleOf(`coach-dot-${(activeDot + 1) % 4}`)).toMatchObject({ width: 10, height: 10 });
    },
  );
});

describe('ProgressCircle', () => {
  test('draws a gauge only for a kind whose counts are both there, and reports a press', async () => {
    const onPressProgressCircle = jest.fn();
    const user = userEvent.setup();
    const { rerender } = await render(
      <ProgressCircle
        levelProgressData={{ currentLevelProgress: counts }}
        overallProgress="40%"
        onPressProgressCircle={onPressProgressCircle}
      />,
    );
    screen.getByTestId('gauge-series-fill');
    screen.getByTestId('gauge-articles-pale');
    await user.press(screen.getByText('40%'));
    expect(onPressProgressCircle).toHaveBeenCalledTimes(1);

    // `seriesCompleted` has no matching total and the article counts are absent, so neither gauge
    // may stay from the earlier render.
    await rerender(
      <ProgressCircle levelProgressData={{ currentLevelProgress: { seriesCompleted: 1 } }} />,
    );
    expect(screen.queryByTestId('gauge-series-fill')).toBeNull();
    expect(screen.queryByTestId('gauge-articles-pale')).toBeNull();
  });
});
