/*
 * Checks how a stored time is shown on the 12-hour clock and when saving is possible; the popup
 * dispatches to the store, hence the providers.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ReminderPopup } from './ReminderPopup';

/**
 * Both halves use the machine's local zone, so the text carries the given hour wherever the tests
 * run. Months count from 0, so 2 is March.
 */
const at = (hour: number, minute: number) =>
  `${new Date(2026, 2, 2, hour, minute).toDateString()} ${new Date(2026, 2, 2, hour, minute).toTimeString()}`;

// Midnight and noon both show as 12, and minute 5 is padded to "05".
test.each([
  [at(0, 30), 'AM', '12', '30'],
  [at(12, 5), 'PM', '12', '05'],
])('a stored %s shows as %s %s:%s', async (remindTime, meridiem, hour, minute) => {
  await renderWithProviders(
    <ReminderPopup
      reminderNotificationData={{ id: 1, type: 'reminder', on: false, remindTime, remindDays: '' }}
      mainButtonTitle="apply"
    />,
  );
  expect(screen.getByTestId('reminder-meridiem')).toHaveTextContent(meridiem);
  expect(screen.getByTestId('reminder-hour')).toHaveTextContent(hour);
  expect(screen.getByTestId('reminder-minute')).toHaveTextContent(minute);
});

test('without a reminder setting there is nothing to save, so "apply" is off', async () => {
  await renderWithProviders(<ReminderPopup mainButtonTitle="apply" />);
  expect(screen.getByTestId('reminder-apply')).toBeDisabled();
});
