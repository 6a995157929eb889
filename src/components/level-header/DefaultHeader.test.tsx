/*
 * Checks the header in two groups: its two-step tour, driven by a stored flag and faked window
 * measurements, and its plain bar of icons and presses. Where a mark is to be measured the order
 * matters: the flag is stored and the measuring is faked before the header renders, `settle` lets
 * the flag arrive, and `layOutAnchor` then sends the layout event that starts measuring. The
 * overlay opens once a reported frame fits the window. Timers and spies are put back after each
 * test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { Frame } from './coachMarkPlacement';
import { DefaultHeader } from './DefaultHeader';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { asyncStorage } from '@/utils/storage';

/**
 * One of three completed makes 100 / 3 = 33.33, which the first coach mark rounds to the 33%
 * looked for below.
 */
const PROGRESS = {
  currentLevel: { level: 1, completed: 1, total: 3 },
  currentLevelProgress: {
    seriesCompleted: 1,
    seriesTotal: 2,
    articleCompleted: 0,
    articleTotal: 1,
  },
};
const FIRST_CAPTION = /레벨별 진도 확인과/;
const SECOND_CAPTION = /전체 레벨/;
// Frames as the window reports them for the header's two anchors (the test window is 750 × 1334).
const TITLE_ANCHOR: Frame = { x: 48, y: 36, width: 300, height: 90 };
const ZOOM_ANCHOR: Frame = { x: 620, y: 56, width: 25, height: 25 };

type MeasureInWindow = (
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;

/**
 * Answers each measurement of a view with the next frame; the last one repeats. The test set-up's
 * views share one measuring function, so its record starts anew here.
 */
function measureAs(...frames: Frame[]) {
  // Lives in this call's closure, so a later `measureAs` in the same test starts from its own
  // first frame.
  let next = 0;
  const measure = jest.spyOn(
    View.prototype as { measureInWindow: MeasureInWindow },
    'measureInWindow',
  );
  measure.mockReset();
  return measure.mockImplementation((callback) => {
    // With three frames, calls one to four get indexes 0, 1, 2 and 2: the counter goes on but the
    // index stops at the last frame.
    const { x, y, width, height } = frames[Math.min(next++, frames.length - 1)] as Frame;
    callback(x, y, width, height);
  });
}

/**
 * The numbers in the event carry no weight, because the overlay only counts layouts and takes the
 * frame from `measureInWindow`.
 */
const layOutAnchor = () =>
  fireEvent(screen.getByTestId('coach-anchor'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
  });
const frameOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Lets the header's read of the stored flag complete. */
const settle = () => act(() => Promise.resolve());

afterEach(() => {
  // Two tests switch to fake timers; without this the tests after them would wait on a clock
  // nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DefaultHeader coach marks', () => {
  test('without showCoachMark no flag is read or written and the title shows at once', async () => {
    const read = jest.spyOn(asyncStorage, 'getItem');
    const write = jest.spyOn(asyncStorage, 'setItem');
    await render(<DefaultHeader title="Level 1" />);
    await settle();
    screen.getByText('Level 1');
    screen.getByText('See more');
    expect(screen.queryByTestId('coach-anchor')).toBeNull();
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  // Just '0' keeps the first mark, so both a '1' and no stored value must end it. `showCoachMark`
  // alone puts the anchor up for the first render, and it has to be gone after `settle`.
  test.each([['1'], [null]])(
    'with the stored flag %s the first coach mark is gone once the flag is read',
    async (flag) => {
      // The cast only satisfies the type checker; the value passed to storage is still '1'.
      if (flag) await asyncStorage.setItem('LibraryCoachMarks', flag as '0');
      await render(<DefaultHeader title="Level 1" showCoachMark />);
      await settle();
      expect(screen.queryByTestId('coach-anchor')).toBeNull();
      screen.getByText('Level 1');
    },
  );

  test('with "0" stored, each mark opens over its laid-out anchor; a tap moves on, the next one ends the tour', async () => {
    await asyncStorage.setItem('LibraryCoachMarks', '0');
    measureAs(TITLE_ANCHOR);
    const user = userEvent.setup();
    await render(<DefaultHeader title="Level 1" showCoachMark levelProgressData={PROGRESS} />);
    await settle();
    // The title block gives way to the empty anchor; nothing opens before it is laid out.
    expect(screen.queryByText('Level 1')).toBeNull();
    expect(screen.queryByTestId('coach-overlay')).toBeNull();

    // One layout event raises the overlay's count from 0 to 1, its effect measures, and the faked
    // answer comes back within the same call, so no timer is needed.
    await layOutAnchor();
    screen.getByText(FIRST_CAPTION);
    screen.getByText('33%');
    expect(frameOf('coach-highlight')).toMatchObject({ left: 48, top: 36, width: 300, height: 90 });
    expect(frameOf('coach-content')).toMatchObject({
      left: horizontalScale(24),
      top: 36 + 90 + verticalScale(8),
    });

    // Set before the tap, since the tap closes the first mark and mounts the second anchor, whose
    // measurement must get the new frame.
    measureAs(ZOOM_ANCHOR);
    await user.press(screen.getByTestId('coach-overlay'));
    screen.getByText('Level 1');
    expect(screen.queryByTestId('coach-overlay')).toBeNull();
    await layOutAnchor();
    screen.getByText(SECOND_CAPTION);
    expect(frameOf('coach-content')).toMatchObject({ top: 56 + 25 + verticalScale(8) });
    expect(await asyncStorage.getItem('LibraryZoomedInCoachMarks')).toBeNull();

    // The second tap hides the mark at once but writes the flag asynchronously, hence the `settle`
    // before storage is read.
    await user.press(screen.getByTestId('coach-overlay'));
    await settle();
    expect(screen.queryByTestId('coach-overlay')).toBeNull();
    expect(screen.queryByTestId('coach-anchor')).toBeNull();
    expect(await asyncStorage.getItem('LibraryZoomedInCoachMarks')).toBe('1');
    // The header never marks the first coach mark as seen.
    expect(await asyncStorage.getItem('LibraryCoachMarks')).toBe('0');
  });

  test('an anchor without a size or outside the window is measured again until it fits', async () => {
    jest.useFakeTimers();
    await asyncStorage.setItem('LibraryCoachMarks', '0');
    // Measured at 0, 100 and 200 ms: first without a size, then starting above the window's top
    // edge, then fitting. That makes the three calls expected at the end.
    const measure = measureAs(
      { x: 0, y: 0, width: 0, height: 0 },
      { ...TITLE_ANCHOR, y: -120 },
      TITLE_ANCHOR,
    );
    await render(<DefaultHeader title="Level 1" showCoachMark />);
    await settle();
    await layOutAnchor();
    expect(screen.queryByTestId('coach-overlay')).toBeNull();

    await act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('coach-overlay')).toBeNull();
    await act(() => jest.advanceTimersByTime(100));
    screen.getByTestId('coach-overlay');

    // Once open it measures no more.
    await act(() => jest.advanceTimersByTime(1000));
    expect(measure).toHaveBeenCalledTimes(3);
  });

  test('a header taken away while its anchor is still unmeasured stops measuring', async () => {
    jest.useFakeTimers();
    await asyncStorage.setItem('LibraryCoachMarks', '0');
    const measure = measureAs({ x: 0, y: 0, width: 0, height: 0 });
    const { unmount } = await render(<DefaultHeader title="Level 1" showCoachMark />);
    await settle();
    await layOutAnchor();
    // Calls fall at 0, 100 and 200 ms, with the next due at 300. Unmounting at 250 must cancel
    // that pending one, so the count stays as recorded.
    await act(() => jest.advanceTimersByTime(250));
    const calls = measure.mock.calls.length;
    await unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(measure).toHaveBeenCalledTimes(calls);
  });
});

describe('DefaultHeader bar', () => {
  test.each([
    ['transparentBookmark', 'icon-bookmark'],
    ['filledBookedMark', 'icon-bookmark-filled'],
    ['bellIcon', 'icon-bell'],
  ])('rightIconName %s draws %s', async (rightIconName, drawing) => {
    await render(<DefaultHeader title="Level 1" rightIconName={rightIconName} />);
    screen.getByTestId(drawing);
  });

  test.each([['zoomIcon'], ['somethingElse']])(
    'rightIconName %s without a picture still leaves a live press area',
    async (rightIconName) => {
      // Neither case brings an image: `zoomIcon` is given no source and the other name is unknown,
      // yet the press must still arrive.
      const onPressRight = jest.fn();
      const user = userEvent.setup();
      await render(<DefaultHeader rightIconName={rightIconName} onPressRight={onPressRight} />);
      expect(screen.queryByTestId('icon-bell')).toBeNull();
      await user.press(screen.getByTestId('default-header-right'));
      expect(onPressRight).toHaveBeenCalledTimes(1);
    },
  );

  test('the title and the drop-down call onPressTitle; See more calls onPressLeft', async () => {
    const onPressTitle = jest.fn();
    const onPressLeft = jest.fn();
    const onPressSecondaryRight = jest.fn();
    const user = userEvent.setup();
    await render(
      <DefaultHeader
        title="Level 1"
        onPressTitle={onPressTitle}
        onPressLeft={onPressLeft}
        onPressSecondaryRight={onPressSecondaryRight}
      />,
    );
    await user.press(screen.getByText('Level 1'));
    await user.press(screen.getByTestId('default-header-drop-down'));
    await user.press(screen.getByTestId('default-header-see-more'));
    await user.press(screen.getByTestId('default-header-secondary'));
    expect(onPressTitle).toHaveBeenCalledTimes(2);
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressSecondaryRight).toHaveBeenCalledTimes(1);
  });

  test('hideSeeMore and hideDropDown take their parts away', async () => {
    await render(<DefaultHeader title="Level 1" hideSeeMore hideDropDown />);
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.queryByTestId('default-header-drop-down')).toBeNull();
  });
});
