import { useQuery } from '@tanstack/react-query';

import { parseUser, type User } from './auth';
import { baseInstance } from './baseInstance';
import { idSegment, isRecordId, type RecordId } from './records';

export async function getMe(): Promise<User> {
  const { data } = await baseInstance.get<unknown>('auth/me');
  return parseUser(data);
}

export async function getUserById(id: RecordId): Promise<User> {
  const { data } = await baseInstance.get<unknown>(`/users/${idSegment(id)}`);
  return parseUser(data);
}

export const userKeys = {
  me: () => ['/auth/me'] as const,
  byId: (id: RecordId | undefined) => ['/users', id] as const,
};

export const useGetMe = () => useQuery({ queryKey: userKeys.me(), queryFn: getMe });

export const useGetUserById = (id: RecordId | undefined) =>
  useQuery({
    queryKey: userKeys.byId(id),
    queryFn: () => getUserById(id as RecordId),
    enabled: isRecordId(id),
  });
