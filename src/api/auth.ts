import { httpClient } from './httpClient';
import { asRecord, idSegment, isRecordId, UnexpectedBodyError, type RecordId } from './records';

export const AUTH_URL = 'auth';
export const USER_URL = 'users/';

/** The signed-in user, as "users/" + id answers it. */
export interface User {
  id: RecordId;
  email?: string;
  nickname?: string;
  createdAt?: string;
  newsletter?: boolean;
  pushNotification?: boolean;
}

/** A user record, or a failure when the body has no usable `id`. */
export function parseUser(body: unknown): User {
  const record = asRecord(body);
  if (!record || !isRecordId(record.id)) throw new UnexpectedBodyError('user record without id');
  return record as unknown as User;
}

export const whoAMI = () => httpClient.get<unknown>(`${AUTH_URL}/me`);

export const getUserById = (id: RecordId) => httpClient.get<unknown>(`${USER_URL}${idSegment(id)}`);
