import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/types';
import { analyticsFake } from '@/platform/analytics/fake';
import { eventually, startFakeClock } from '@/test-utils/clock';
import { completeStoryAt } from '@/test-utils/completeStoryAt';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { setUpStandInSession } from '@/test-utils/standInSession';

import { ReadingTrackerScreen } from './ReadingTrackerScreen';

const stand = setUpStandInSession();
const learner = stand.accounts.learner;
const Root = createNativeStackNavigator<RootStackParamList>();

// Each test starts a fake clock, so real timers are put back before the next one begins.
afterEach(() => jest.useRealTimers());

async function openTracker(
  isAttendance: boolean,
  id: number = learner.userId,
  params: RootStackParamList['ReadingTrackerScreen'] | undefined = { isAttendance, id },
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen
        name="ReadingTrackerScreen"
        component={ReadingTrackerScreen}
        initialParams={params}
      />
    </Root.Navigator>,
    { navigation },
  );
}

/** The stand-ins answer over real sockets; the query cache delivers on the (fake) clock. */
const shows = (check: () => unknown) => eventually(check, { clockStepMs: 1 });

/**
 * The title sits in the calendar's header, which is hidden from accessibility, so the query has to
 * ask for hidden elements.
 */
const monthTitle = () =>
  screen.getByTestId('reading-tracker-month-title', { includeHiddenElements: true });

/**
 * Narrowed to one event name, so that paging events do not disturb the count of views.
 */
const viewEvents = () => analyticsFake.events().filter((e) => e.name === 'daily_tracker_view');

describe('ReadingTrackerScreen', () => {
  test("marks the learner's studied days of the month and logs one view", async () => {
    // Two readings on 3 June, one on 15 June and one on 2 July: June should count two studied
    // days, since a second reading on the same day adds none and July's belongs to another month.
    await completeStoryAt(stand, '2024-06-03T09:00:00.000');
    await completeStoryAt(stand, '2024-06-03T20:00:00.000');
    await completeStoryAt(stand, '2024-06-15T08:00:00.000');
    await completeStoryAt(stand, '2024-07-02T08:00:00.000');
    // Months count from 0 here, so 5 is June.
    startFakeClock(new Date(2024, 5, 15, 10, 0));
    await openTracker(false);

    // The first check waits for the month's answer; the ones after it can then read the screen at
    // once.
    await shows(() => expect(screen.getByLabelText('2024-06-03 studied')).toBeOnTheScreen());
    expect(screen.getByLabelText('2024-06-15 studied')).toBeOnTheScreen();
    expect(screen.getByLabelText('2024-06-04')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/2024-07-02/)).toBeNull();
    expect(screen.getByText('2 days')).toBeOnTheScreen();
    expect(screen.getByText('consistency')).toBeOnTheScreen();
    // Comparing the whole list also proves that the renders caused by arriving data log no second
    // view.
    expect(viewEvents()).toEqual([
      { name: 'daily_tracker_view', properties: { pageName: '/DailyTracker' } },
    ]);
  });

  // No story is completed in these cases, so the total stays 0 and only attendance and the date
  // choose the line.
  test.each([
    ['not attended, nothing studied yet', false, new Date(2024, 5, 15, 10), 'begin your '],
    ['attended', true, new Date(2024, 5, 15, 10), 'you’ve achieved your'],
    ['attended on the last day of the month', true, new Date(2024, 5, 30, 10), 'you made it!'],
  ])('the cheer line when %s', async (_case, isAttendance, now, firstLine) => {
    startFakeClock(now);
    await openTracker(isAttendance);

    // "0 days" shows that the calendar has left its loading state. Without attendance there is no
    // cheer line until the total is known, so checking sooner could find none.
    await shows(() => expect(screen.getByText('0 days')).toBeOnTheScreen());
    // The message holds two lines and the expected text is only the start of the first, hence the
    // inexact match.
    expect(screen.getByTestId('reading-tracker-message')).toHaveTextContent(firstLine, {
      exact: false,
    });
  });

  test('pages to the next month and logs the paging', async () => {
    await completeStoryAt(stand, '2024-07-02T08:00:00.000');
    startFakeClock(new Date(2024, 5, 15, 10, 0));
    await openTracker(false);
    // Month and year are separate texts, and their contents are joined without a space.
    await shows(() => expect(monthTitle()).toHaveTextContent('June2024'));

    // User events wait on timers between steps, which would hang under a fake clock unless they
    // can advance it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The calendar keeps its header out of the accessibility tree; its arrows are pressed all the same.
    await user.press(
      screen.getByTestId('reading-tracker-next-month', { includeHiddenElements: true }),
    );

    // Paging asks for a month not loaded yet, so its days appear only after another answer.
    await shows(() => expect(screen.getByLabelText('2024-07-02 studied')).toBeOnTheScreen());
    expect(monthTitle()).toHaveTextContent('July2024');
    expect(screen.getByText(/in July/)).toBeOnTheScreen();
    // The cheer line keeps the current month's total while another month is shown.
    expect(screen.getByText('begin your ', { exact: false })).toBeOnTheScreen();
    // One press must log exactly one event, with the direction worked out from the two dates.
    expect(
      analyticsFake.events().filter((e) => e.name === 'daily_tracker_calendar_nav_click'),
    ).toEqual([
      {
        name: 'daily_tracker_calendar_nav_click',
        properties: { pageName: '/DailyTracker', object: 'next_month' },
      },
    ]);
  });

  test('a failed month shows the error with Retry, and Retry brings the days', async () => {
    await completeStoryAt(stand, '2024-06-03T09:00:00.000');
    // The failures have to be used up before Retry is pressed, since the request it sends must
    // succeed for the days to appear.
    await stand.control.fail({ path: '/learning-completions/user/**', status: 500, count: 3 });
    startFakeClock(new Date(2024, 5, 15, 10, 0));
    await openTracker(false);

    await shows(() => expect(screen.getByText('Error loading calendar data')).toBeOnTheScreen());
    // Without the month's total a learner without attendance gets no cheer line.
    expect(screen.queryByTestId('reading-tracker-message')).toBeNull();

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Retry'));

    await shows(() => expect(screen.getByLabelText('2024-06-03 studied')).toBeOnTheScreen());
    // The cheer line returns as well, because the current month's total comes from the same answer
    // as the shown days.
    expect(screen.getByText('consistency')).toBeOnTheScreen();
  });

  // A history entry can bring the screen back without what the date badge passed, and the badge
  // passes 0 while it has no user record yet: the signed-in learner's days are shown all the same.
  test.each([
    ['without parameters', undefined],
    ['with user 0', { isAttendance: false, id: 0 }],
  ])("opened %s it shows the signed-in learner's month", async (_case, params) => {
    await completeStoryAt(stand, '2024-06-03T09:00:00.000');
    startFakeClock(new Date(2024, 5, 15, 10, 0));
    await openTracker(false, 0, params);

    // 3 June was completed by the signed-in learner, so seeing it marked proves that the screen
    // fell back to that learner's id.
    await shows(() => expect(screen.getByLabelText('2024-06-03 studied')).toBeOnTheScreen());
    expect(screen.getByText('consistency')).toBeOnTheScreen();
  });
});
