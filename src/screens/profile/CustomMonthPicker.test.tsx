/*
 * Checks the picker's two pure helpers directly and then the sheet through presses, with mock
 * setters recording what it hands back. The clock is fixed because the offered years and the
 * preselected one come from today's date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { startFakeClock } from '@/test-utils/clock';

import { chosenMonthText, CustomMonthPicker, pickerYears } from './CustomMonthPicker';

// Months count from 0 in `Date`, so this is 10 May 2026; the expected years below depend on it.
beforeEach(() => startFakeClock(new Date(2026, 4, 10)));
afterEach(() => jest.useRealTimers());

/**
 * Renders the sheet already open and returns the mocks, so a test can assert on the month text and
 * the close call separately.
 */
async function openPicker() {
  const setShow = jest.fn();
  const setMonth = jest.fn();
  await render(
    <CustomMonthPicker
      showCustomMonthPicker
      setShowCustomMonthPicker={setShow}
      setSelectedMonthFromMonthPicker={setMonth}
    />,
  );
  return { setShow, setMonth };
}

describe('the month picker', () => {
  test('offers fifteen years either side of this one', () => {
    const years = pickerYears(2026);
    // Fifteen before, the current year and fifteen after make 31, with 2026 at index 15.
    expect(years).toHaveLength(31);
    expect([years[0], years[15], years[30]]).toEqual([2011, 2026, 2041]);
    expect(chosenMonthText(2028, 2)).toBe('2028-03-01');
  });

  test('confirming at once hands back January of this year and closes', async () => {
    const { setShow, setMonth } = await openPicker();
    await fireEvent.press(screen.getByTestId('custom-month-picker-done'));
    expect(setMonth).toHaveBeenCalledWith('2026-01-01');
    expect(setShow).toHaveBeenCalledWith(false);
  });

  test('March two years on hands back its first day, one row chosen per list', async () => {
    const { setMonth } = await openPicker();
    await fireEvent.press(screen.getByText('March'));
    // 2027 is pressed first to show that a later press replaces the earlier year instead of adding
    // to it.
    await fireEvent.press(screen.getByText('2027'));
    await fireEvent.press(screen.getByText('2028'));
    // Two checked rows in total: one month and one year.
    expect(
      screen.getAllByRole('radio', { checked: true }).map((row) => row.props.children),
    ).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('custom-month-picker-done'));
    expect(setMonth).toHaveBeenCalledWith('2028-03-01');
  });

  test('draws nothing while hidden', async () => {
    await render(
      <CustomMonthPicker
        showCustomMonthPicker={false}
        setShowCustomMonthPicker={() => undefined}
        setSelectedMonthFromMonthPicker={() => undefined}
      />,
    );
    expect(screen.queryByTestId('custom-month-picker')).toBeNull();
  });
});
