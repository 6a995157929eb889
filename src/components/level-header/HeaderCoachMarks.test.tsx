import { render, screen, userEvent } from '@testing-library/react-native';

import { HeaderCoachMarks } from './HeaderCoachMarks';
import { ProgressCircle } from './ProgressCircle';

const counts = { seriesCompleted: 1, seriesTotal: 2, articleCompleted: 1, articleTotal: 4 };

describe('HeaderCoachMarks', () => {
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

    await rerender(
      <ProgressCircle levelProgressData={{ currentLevelProgress: { seriesCompleted: 1 } }} />,
    );
    expect(screen.queryByTestId('gauge-series-fill')).toBeNull();
    expect(screen.queryByTestId('gauge-articles-pale')).toBeNull();
  });
});
