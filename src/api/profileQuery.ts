import { useQuery } from '@tanstack/react-query';

import { getEventsData, getNoticesData } from './profile';

const latestPostTitleKeys = { all: () => ['getLatestPostTitle'] as const };

export interface LatestPostTitles {
  noticeTitle: string;
  eventTitle: string;
}

const titleOf = (result: PromiseSettledResult<string>) =>
  result.status === 'fulfilled' ? result.value : '';

/** Both requests are awaited to the end, so one failed title never hides the other. */
export async function getLatestPostTitles(): Promise<LatestPostTitles> {
  const [notice, event] = await Promise.allSettled([getNoticesData(), getEventsData()]);
  return { noticeTitle: titleOf(notice), eventTitle: titleOf(event) };
}

/** The titles of the latest active notice and event; empty texts until they arrive. */
export function useGetLatestPostTitle() {
  const { data, refetch } = useQuery({
    queryKey: latestPostTitleKeys.all(),
    queryFn: getLatestPostTitles,
    staleTime: 0,
  });
  return { noticeTitle: data?.noticeTitle ?? '', eventTitle: data?.eventTitle ?? '', refetch };
}
