import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DefaultHeader } from './DefaultHeader';
import { asyncStorage } from '@/utils/storage';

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

/** Lets the header's read of the stored flag complete. */
const settle = () => act(() => Promise.resolve());

describe('DefaultHeader coach marks', () => {
  test('without showCoachMark no flag is read or written and the title shows at once', async () => {
    const read = jest.spyOn(asyncStorage, 'getItem');
    const write = jest.spyOn(asyncStorage, 'setItem');
    await render(<DefaultHeader title="Level 1" />);
    await settle();
    screen.getByText('Level 1');
    screen.getByText('See more');
    expect(screen.queryByTestId('coach-overlay')).toBeNull();
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  test.each([['1'], [null]])(
    'with the stored flag %s the first coach mark is gone once the flag is read',
    async (flag) => {
      if (flag) await asyncStorage.setItem('LibraryCoachMarks', flag as '0');
      await render(<DefaultHeader title="Level 1" showCoachMark />);
      await settle();
      expect(screen.queryByTestId('coach-overlay')).toBeNull();
      screen.getByText('Level 1');
    },
  );

  test('with "0" stored, a tap moves from the first mark to the second, and the next one ends the tour', async () => {
    await asyncStorage.setItem('LibraryCoachMarks', '0');
    const user = userEvent.setup();
    await render(<DefaultHeader title="Level 1" showCoachMark levelProgressData={PROGRESS} />);
    await settle();
    screen.getByText(FIRST_CAPTION);
    screen.getByText('33%');

    await user.press(screen.getByTestId('coach-overlay'));
    screen.getByText(SECOND_CAPTION);
    screen.getByText('Level 1');
    expect(await asyncStorage.getItem('LibraryZoomedInCoachMarks')).toBeNull();

    await user.press(screen.getByTestId('coach-overlay'));
    await settle();
    expect(screen.queryByTestId('coach-overlay')).toBeNull();
    expect(await asyncStorage.getItem('LibraryZoomedInCoachMarks')).toBe('1');
    // The header never marks the first coach mark as seen.
    expect(await asyncStorage.getItem('LibraryCoachMarks')).toBe('0');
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
