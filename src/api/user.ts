/*
 * Fetches a user through `baseInstance`, either from `auth/me` or by id, and runs both bodies
 * through `parseUser` so callers get a checked shape.
 */
import { parseUser, type User } from './auth';
import { baseInstance } from './baseInstance';
import { idSegment, type RecordId } from './records';

export async function getMe(): Promise<User> {
  const { data } = await baseInstance.get<unknown>('auth/me');
  return parseUser(data);
}

export async function getUserById(id: RecordId): Promise<User> {
  const { data } = await baseInstance.get<unknown>(`/users/${idSegment(id)}`);
  return parseUser(data);
}
