import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { toDate, type DateInput } from '@/utils/date';
import {
  getWeekdayNumber,
  localDateText,
  localMonthText,
  localWeekWindow,
  monthDays,
  shiftMonthText,
} from '@/utils/localCalendar';

import {
  getLearningMonthly,
  getLearningWeekly,
  parseLearningCompletions,
  type LearningCompletionsAnswer,
  type LearningMonth,
  type WeekdayAttendance,
} from './learningCompletions';
import type { RecordId } from './records';

type UserId = RecordId | undefined | null;

export const learningCompletionKeys = {
  /** `month` is "YYYY-MM". */
  monthly: (userId: UserId, month: string) => ['learningMonthly', userId, month] as const,
  /** `day` is today as "YYYY-MM-DD"; a new day starts a new entry. */
  weekly: (userId: UserId, day: string) => ['learningWeekly', userId, day] as const,
  /** `day` is today as "YYYY-MM-DD", so yesterday's answer is never taken for today's. */
  today: (userId: UserId, day: string) => ['learningToday', userId, day] as const,
};

/** Absent, 0 and empty ids keep a query idle: there is no learner to ask about. */
const isUserId = (userId: UserId): userId is RecordId => Boolean(userId);

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

/** The query of one month; the hook and the neighbour prefetch share it, request form included. */
const monthlyQuery = (userId: UserId, month: string) =>
  queryOptions({
    queryKey: learningCompletionKeys.monthly(userId, month),
    queryFn: async (): Promise<LearningCompletionsAnswer> => {
      const { first, last } = monthDays(month);
      const { data } = await getLearningMonthly({
        userId: userId as RecordId,
        startDate: `${first}T00:00:00`,
        endDate: `${last}T23:59:59`,
      });
      return parseLearningCompletions(data);
    },
    enabled: isUserId(userId),
  });

const toLearningMonth = ({ data, total }: LearningCompletionsAnswer): LearningMonth => ({
  dates: data.map((completion) => completion.completion_local_time.slice(0, 10)),
  total,
});

/** An unreadable date shows the current month rather than no month at all. */
const monthDate = (date: DateInput): Date => toDate(date) ?? new Date();

/** The completions of the month holding `date`; the months before and after are fetched ahead. */
export function useGetLearningMonthly(userId: UserId, date: DateInput) {
  const queryClient = useQueryClient();
  const month = localMonthText(monthDate(date));

  useEffect(() => {
    if (!isUserId(userId)) return;
    for (const step of [-1, 1]) {
      void queryClient.prefetchQuery(monthlyQuery(userId, shiftMonthText(month, step)));
    }
  }, [month, userId, queryClient]);

  return useQuery({ ...monthlyQuery(userId, month), select: toLearningMonth });
}

/** Sunday to Saturday of the week holding `day`: whether each day has a completion. */
async function fetchWeek(userId: RecordId, day: string): Promise<WeekdayAttendance[]> {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const today = new Date(year, month - 1, date);
  const { data } = await getLearningWeekly({ userId, ...localWeekWindow(today) });
  const attended = new Set(
    parseLearningCompletions(data).data.map((c) => getWeekdayNumber(c.completion_local_time)),
  );
  return WEEKDAYS.map((weekdayNumber) => ({
    weekdayNumber,
    isAttended: attended.has(weekdayNumber),
    isFuture: weekdayNumber > today.getDay(),
  }));
}

/** This week's attendance, asked again at every mount. */
export function useGetLearningWeekly(userId: UserId) {
  const day = localDateText(new Date());
  return useQuery({
    queryKey: learningCompletionKeys.weekly(userId, day),
    queryFn: () => fetchWeek(userId as RecordId, day),
    enabled: isUserId(userId),
    staleTime: 0,
  });
}

/** Whether the learner has finished a story on `day` ("YYYY-MM-DD", today unless given). */
export function useGetLearningToday(userId: UserId, day: string = localDateText(new Date())) {
  return useQuery({
    queryKey: learningCompletionKeys.today(userId, day),
    queryFn: async () => {
      const { data } = await getLearningMonthly({
        userId: userId as RecordId,
        startDate: `${day}T00:00:00`,
        endDate: `${day}T23:59:59`,
      });
      return parseLearningCompletions(data).data.length > 0;
    },
    enabled: isUserId(userId),
    staleTime: 0,
  });
}
