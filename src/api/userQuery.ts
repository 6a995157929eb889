/*
 * Wraps the two user requests in cached queries under separate keys.
 */
import { useQuery } from '@tanstack/react-query';

import { isRecordId, type RecordId } from './records';
import { getMe, getUserById } from './user';

export const userKeys = {
  me: () => ['/auth/me'] as const,
  byId: (id: RecordId | undefined) => ['/users', id] as const,
};

export const useGetMe = () => useQuery({ queryKey: userKeys.me(), queryFn: getMe });

export const useGetUserById = (id: RecordId | undefined) =>
  useQuery({
    queryKey: userKeys.byId(id),
    // The cast relies on `enabled`, which holds the query back until `id` passes `isRecordId`; a
    // manual `refetch` would skip that check.
    queryFn: () => getUserById(id as RecordId),
    enabled: isRecordId(id),
  });
