/*
 * Wraps the learner status requests of `baseInstance` in cached queries. A record that cannot be
 * parsed throws in the query function and so surfaces as the query's `error`.
 */
import { useQuery } from '@tanstack/react-query';

import { getEducationDetailStatus, getEducationStatus } from './educationStatus';
import { isRecordId, type RecordId } from './records';

export const educationStatusKeys = {
  me: () => ['/edustatus/me'] as const,
  // The id is part of the key, so each learner has a separate cache entry.
  detail: (id: RecordId | undefined) => ['/educationDetailStatus', id] as const,
};

export const useGetEducationStatus = () =>
  useQuery({ queryKey: educationStatusKeys.me(), queryFn: getEducationStatus });

export const useGetEducationDetailStatus = (id: RecordId | undefined) =>
  useQuery({
    queryKey: educationStatusKeys.detail(id),
    // The cast relies on `enabled` below, which stops automatic fetches without a usable id; a
    // manual `refetch` would bypass it.
    queryFn: () => getEducationDetailStatus(id as RecordId),
    enabled: isRecordId(id),
  });
