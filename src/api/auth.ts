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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * A user record, or a failure when the body has no usable `id`. The record is kept whole; a known
 * field of the wrong type reads as absent.
 */
export function parseUser(body: unknown): User {
  const record = asRecord(body);
  if (!record || !isRecordId(record.id)) throw new UnexpectedBodyError('user record without id');
  return {
    ...record,
    id: record.id,
    email: text(record.email),
    nickname: text(record.nickname),
    createdAt: text(record.createdAt),
    newsletter: flag(record.newsletter),
    pushNotification: flag(record.pushNotification),
  };
}

export const whoAMI = () => httpClient.get<unknown>(`${AUTH_URL}/me`);

export const getUserById = (id: RecordId) => httpClient.get<unknown>(`${USER_URL}${idSegment(id)}`);
