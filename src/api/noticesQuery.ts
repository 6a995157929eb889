/*
 * Wraps the notice list, event list and single-post requests in cached queries. The page or post
 * id is part of each key, so a new one fetches separately, and an error thrown while reading an
 * answer becomes the query's error.
 */
import { useQuery } from '@tanstack/react-query';

import { getEventsData, getNoticesData, getPostDetail } from './notices';
import { isRecordId, type RecordId } from './records';

const noticeKeys = {
  notices: (page: number) => ['getNoticesData', page] as const,
  events: (page: number) => ['getEventsData', page] as const,
  // Keys keep the id's type: 5 and '5' are two cache entries.
  post: (bannerId: RecordId | undefined) => ['getPostDetail', bannerId] as const,
};

export const useGetNoticesData = (page: number) =>
  useQuery({ queryKey: noticeKeys.notices(page), queryFn: () => getNoticesData(page) });

export const useGetEventsData = (page: number) =>
  useQuery({ queryKey: noticeKeys.events(page), queryFn: () => getEventsData(page) });

/** Idle without an id: a history entry can arrive without its parameters. */
export const useGetPostDetail = (bannerId: RecordId | undefined) =>
  useQuery({
    queryKey: noticeKeys.post(bannerId),
    queryFn: () => getPostDetail(bannerId as RecordId),
    enabled: isRecordId(bannerId),
  });
