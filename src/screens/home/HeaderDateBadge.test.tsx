/*
 * Checks home's date badge through the rendered page, with the clock set to a chosen local time
 * before each render. The badge has three witnesses here: its accessible name, the query cache
 * entry for the day, and the stored attendance value under that day's key. The tests cover an
 * unread day, a read day, the step over midnight and a failed request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { learningCompletionKeys } from '@/api/learningCompletionsQuery';
import { analyticsFake } from '@/platform/analytics/fake';
import { passTime, startFakeClock } from '@/test-utils/clock';
import { completeStoryAt } from '@/test-utils/completeStoryAt';
import {
  currentRoute,
  leaveAndComeBack,
  renderHome,
  setUpHomeTests,
  userOf,
  waitUntil,
} from '@/test-utils/renderHome';
import { storage } from '@/utils/storage';

const stand = setUpHomeTests();
const learner = stand.accounts.learner;

/**
 * Uses the same user and day key as the badge, and gives undefined while no query for that day
 * exists.
 */
const todayOf = (queryClient: QueryClient, day: string) =>
  queryClient.getQueryState(learningCompletionKeys.today(learner.userId, day));

const badge = () => screen.getByTestId('home-date-badge');
/**
 * The accessible name carries the state, so the tests need not look at colours or icons. The end
 * anchor ties the match to the last words of the label.
 */
const READ_TODAY = /, read today$/;

test('a day without a completion: grey, and the tracker opens with the user id', async () => {
  // Months count from 0 in the Date constructor, so 2 is March and the day text is 2026-03-05.
  startFakeClock(new Date(2026, 2, 5, 10, 0));
  const { queryClient } = await renderHome({ user: userOf(stand) });
  // An unlit badge also shows before the server answers, so the test waits for the answer false
  // itself.
  await waitUntil(() => expect(todayOf(queryClient, '2026-03-05')?.data).toBe(false));

  expect(screen.getByText('Mar. 5')).toBeOnTheScreen();
  expect(badge()).not.toHaveAccessibleName(READ_TODAY);
  await fireEvent.press(badge());
  expect(currentRoute()).toEqual({
    name: 'ReadingTrackerScreen',
    params: { isAttendance: false, id: learner.userId },
  });
  expect(analyticsFake.events().at(-1)).toEqual({
    name: 'home_tracker_click',
    properties: { pageName: '/Home', object: 'daily_tracker' },
  });
});

test('a story finished today lights the badge and is kept for the next start', async () => {
  startFakeClock(new Date(2026, 2, 5, 10, 0));
  await completeStoryAt(stand, '2026-03-05T08:30:00.000');
  await renderHome({ user: userOf(stand) });
  await waitUntil(() => expect(badge()).toHaveAccessibleName(READ_TODAY));

  expect(storage.getBoolean('attendance_2026-03-05')).toBe(true);
  await fireEvent.press(badge());
  expect(currentRoute().params).toEqual({ isAttendance: true, id: learner.userId });
});

test("after midnight the badge shows the new day, not yesterday's answer", async () => {
  // One minute before midnight: the two minutes passed below bring the clock to 00:01 on 6 March.
  startFakeClock(new Date(2026, 2, 5, 23, 59, 0));
  await completeStoryAt(stand, '2026-03-05T21:00:00.000');
  const { queryClient } = await renderHome({ user: userOf(stand) });
  await waitUntil(() => expect(badge()).toHaveAccessibleName(READ_TODAY));

  await passTime(2 * 60 * 1000);
  // The badge compares the day when home gains focus, so passing the time alone would leave
  // yesterday's date up.
  await leaveAndComeBack();

  expect(screen.getByText('Mar. 6')).toBeOnTheScreen();
  expect(badge()).not.toHaveAccessibleName(READ_TODAY);
  await waitUntil(() => expect(todayOf(queryClient, '2026-03-06')?.data).toBe(false));
  expect(badge()).not.toHaveAccessibleName(READ_TODAY);
  // The answer false equals the default for a missing value, so the badge writes nothing for the
  // new day.
  expect(storage.getBoolean('attendance_2026-03-06')).toBeUndefined();
  expect(storage.getBoolean('attendance_2026-03-05')).toBe(true);
});

test('with the network off the badge keeps the value cached for today', async () => {
  startFakeClock(new Date(2026, 2, 5, 10, 0));
  storage.set('attendance_2026-03-05', true);
  await stand.control.fail({ path: '/learning-completions/user/**', status: 0 });
  const { queryClient } = await renderHome({ user: userOf(stand) });
  // Waiting for the error proves the request was made and lost; before that the badge would be lit
  // from storage anyway.
  await waitUntil(() => expect(todayOf(queryClient, '2026-03-05')?.status).toBe('error'));

  expect(badge()).toHaveAccessibleName(READ_TODAY);
  expect(storage.getBoolean('attendance_2026-03-05')).toBe(true);
});
