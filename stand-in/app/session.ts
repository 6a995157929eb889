import type { FastifyReply, FastifyRequest } from 'fastify';

import { forbidden, sendError } from '../shared/replies';
import type { StandInStore } from '../state/standInStore';
import type { UserRecord } from '../state/types';

const sessions = new WeakMap<FastifyRequest, UserRecord>();

/** preHandler of every route that needs a signed-in user: 401 without a known bearer token. */
export function requireUser(store: StandInStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const record = store.authenticate(request.headers.authorization);
    if (!record) return sendError(reply, 401, 'Unauthorized');
    sessions.set(request, record);
  };
}

export function userOf(request: FastifyRequest): UserRecord {
  const record = sessions.get(request);
  if (!record) throw new Error(`${request.url} is served without a user check`);
  return record;
}

/** Whether an id from a path or query names the signed-in user; other users' data is not served. */
export const isSelf = (request: FastifyRequest, id: unknown) =>
  String(id ?? '').trim() === String(userOf(request).user.id);

/** The signed-in user's record when `id` names them; otherwise answers 403 and gives undefined. */
export function ownRecord(
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown,
): UserRecord | undefined {
  if (isSelf(request, id)) return userOf(request);
  forbidden(reply);
  return undefined;
}
