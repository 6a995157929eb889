/*
 * Checks the gauges at two levels: first the percent and arc-path helpers as plain functions, then
 * the rendered circle, where the limits of 0 and 100 percent decide which arcs exist.
 */
import { render, screen } from '@testing-library/react-native';

import { arcPath, sharePercent } from './arcPath';
import { ProgressCircleForPopup } from './ProgressCircleForPopup';

describe('half-circle gauges', () => {
  // A total of 0 and a missing count both give 0 percent, so no NaN from a division reaches the
  // drawing.
  test.each([
    [1, 3, 100 / 3],
    [3, 3, 100],
    [0, 4, 0],
    [2, 0, 0],
    [undefined, 5, 0],
  ])('share of %s out of %s is %s percent', (completed, total, share) => {
    expect(sharePercent(completed, total)).toBeCloseTo(share);
  });

  test('an empty sweep draws no arc; a half sweep ends on the far side of the circle', () => {
    expect(arcPath(50, 40, 180, 0)).toBeNull();
    expect(arcPath(50, 40, 180, Number.NaN)).toBeNull();
    // Centre 50 and radius 40 put the ends at 50 - 40 = 10 and 50 + 40 = 90, both at height 50.
    expect(arcPath(50, 40, 180, 180)).toMatch(/^M 10\.000 50\.000 A 40 40 0 0 1 90\.000 50\.000$/);
  });

  test('nothing completed: no series fill; every article completed: no pale part left', async () => {
    await render(
      <ProgressCircleForPopup
        completedSeries={0}
        totalSeries={4}
        completedArticles={3}
        totalArticles={3}
      />,
    );
    // An arc of no length is left out of the tree, so its test id is absent.
    expect(screen.queryByTestId('gauge-series-fill')).toBeNull();
    expect(screen.queryByTestId('gauge-articles-pale')).toBeNull();
  });

  test('no article completed: the lower arc is all pale', async () => {
    await render(
      <ProgressCircleForPopup
        completedSeries={4}
        totalSeries={4}
        completedArticles={0}
        totalArticles={3}
      />,
    );
    expect(screen.getByTestId('gauge-series-fill')).toBeTruthy();
    expect(screen.getByTestId('gauge-articles-pale')).toBeTruthy();
    expect(screen.getByText(/^4 \/ 4/)).toBeTruthy();
    expect(screen.getByText('0 / 3')).toBeTruthy();
  });
});
