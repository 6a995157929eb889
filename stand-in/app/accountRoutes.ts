import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { verifyWebToken } from '../auth/webToken';
import { bodyOf, looksLikeEmail, paramsOf, queryOf, text, wholeNumber } from '../shared/input';
import { badRequest, forbidden, notFound, sendError } from '../shared/replies';
import { hashPassword, verifyPassword } from '../state/passwords';
import type { StandInStore } from '../state/standInStore';
import type { AgreementType } from '../state/types';
import { isSelf, ownRecord, requireUser, userOf } from './session';

const CODE_LIFETIME_MS = 300_000;
const RESET_LIFETIME_MS = 3_600_000;

function agreedFrom(value: unknown): Record<AgreementType, boolean> {
  const agreed =
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    'terms-conditions': agreed['terms-conditions'] === true,
    'personal-info': agreed['personal-info'] === true,
    adult: agreed.adult === true,
  };
}

/** The exchange of the auth server's web token for an app-server access token. */
function loginRoute(app: FastifyInstance, store: StandInStore) {
  app.post('/auth/login', async (request, reply) => {
    const body = bodyOf(request);
    const claims = verifyWebToken(store.webTokenSecret, body.token);
    const account = store.findAccount(text(claims?.email) ?? '');
    if (!claims || !account) return sendError(reply, 401, 'Invalid web token');
    const authId = wholeNumber(body.authId);
    const code = authId === undefined ? undefined : store.verificationCodes.get(authId);
    if (code?.verified && code.email.toLowerCase() === account.email.toLowerCase()) {
      account.emailVerified = true;
    }
    let record = store.findUserByEmail(account.email);
    if (!record) {
      const id = store.nextId();
      record = store.newUserRecord(
        {
          id,
          email: account.email,
          nickname: account.username,
          createdAt: new Date().toISOString(),
          newsletter: account.newsletter,
          pushNotification: false,
        },
        agreedFrom(body.agreed),
      );
      store.users.set(id, record);
    }
    return { accessToken: store.issueToken(record.user.id), verified: account.emailVerified };
  });
}

function userRoutes(app: FastifyInstance, store: StandInStore) {
  const preHandler = requireUser(store);

  app.get('/auth/me', { preHandler }, async (request) => {
    const { id, email, nickname } = userOf(request).user;
    return { id, email, nickname };
  });

  app.get('/users/:id', { preHandler }, async (request, reply) => {
    return ownRecord(request, reply, paramsOf(request).id)?.user ?? reply;
  });

  app.put('/users/:id', { preHandler }, async (request, reply) => {
    const record = ownRecord(request, reply, paramsOf(request).id);
    if (!record) return reply;
    const body = bodyOf(request);
    if ('nickname' in body) {
      const nickname = text(body.nickname)?.trim();
      if (!nickname) return badRequest(reply, 'nickname must be a non-empty text');
      record.user.nickname = nickname;
    }
    for (const flag of ['newsletter', 'pushNotification'] as const) {
      if (!(flag in body)) continue;
      if (typeof body[flag] !== 'boolean') return badRequest(reply, `${flag} must be a boolean`);
      record.user[flag] = body[flag];
    }
    return record.user;
  });

  app.get('/users/:id/agrees', { preHandler }, async (request, reply) => {
    return ownRecord(request, reply, paramsOf(request).id)?.agreements ?? reply;
  });

  app.post('/users/:id/agrees/:agreementId', { preHandler }, async (request, reply) => {
    const params = paramsOf(request);
    const record = ownRecord(request, reply, params.id);
    if (!record) return reply;
    const agreement = record.agreements.find((a) => String(a.id) === params.agreementId);
    if (!agreement) return notFound(reply, 'Agreement not found');
    const agreed = bodyOf(request).agreed;
    if (typeof agreed !== 'boolean') return badRequest(reply, 'agreed must be a boolean');
    agreement.agreed = agreed;
    return agreement;
  });

  app.post('/users/:id/withdrawal', { preHandler }, async (request, reply) => {
    const record = ownRecord(request, reply, paramsOf(request).id);
    if (!record) return reply;
    store.removeUser(record.user.id);
    store.accounts = store.accounts.filter(
      (a) => a.email.toLowerCase() !== record.user.email.toLowerCase(),
    );
    return { message: 'Account deleted' };
  });

  app.get('/users/survey/category', { preHandler }, async (request) => {
    const type = text(queryOf(request).type);
    return store.shared.surveyCategories.filter((c) => type === undefined || c.type === type);
  });

  app.post('/users/survey', { preHandler }, async (request, reply) => {
    const body = bodyOf(request);
    if (!isSelf(request, body.userId)) return forbidden(reply);
    const categoryId = wholeNumber(body.categoryId);
    if (!store.shared.surveyCategories.some((c) => c.id === categoryId)) {
      return badRequest(reply, 'Unknown survey category');
    }
    const answer = {
      userId: userOf(request).user.id,
      categoryId: categoryId ?? 0,
      description: text(body.description) ?? '',
      at: new Date().toISOString(),
    };
    userOf(request).surveys.push(answer);
    return reply.code(201).send(answer);
  });

  app.post('/auth/passwordchange', { preHandler }, async (request, reply) => {
    const body = bodyOf(request);
    const account = store.findAccount(userOf(request).user.email);
    const newPassword = text(body.newPassword) ?? '';
    if (!account || !verifyPassword(text(body.password) ?? '', account.passwordHash)) {
      return badRequest(reply, 'Current password is not correct.');
    }
    if (newPassword.length < 8) return badRequest(reply, 'New password is too short.');
    account.passwordHash = hashPassword(newPassword);
    return { message: 'Password changed' };
  });
}

/** E-mail codes and password reset: used while signed out, so no token is required. */
function mailRoutes(app: FastifyInstance, store: StandInStore) {
  app.post('/auth/email/verification/code', async (request, reply) => {
    const email = text(bodyOf(request).email)?.trim() ?? '';
    if (!looksLikeEmail(email)) return badRequest(reply, 'Email address is not valid.');
    const authId = store.nextId();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    store.verificationCodes.set(authId, { email, code, sentAt: Date.now(), verified: false });
    store.outbox.push({
      to: email,
      kind: 'verification-code',
      at: new Date().toISOString(),
      code,
      authId,
    });
    return reply.type('application/json').send(JSON.stringify(authId));
  });

  app.post('/auth/email/verification', async (request, reply) => {
    const body = bodyOf(request);
    const sent = store.verificationCodes.get(wholeNumber(body.authId) ?? -1);
    if (!sent || Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
      return badRequest(reply, 'Verification code has expired.');
    }
    if (text(body.code)?.trim() !== sent.code) {
      return sendError(reply, 422, 'Verification code is not correct.');
    }
    sent.verified = true;
    return { verified: true };
  });

  app.post('/auth/passwordreset', async (request, reply) => {
    const account = store.findAccount(text(bodyOf(request).email) ?? '');
    if (!account) return notFound(reply, 'Not found email.');
    const token = randomBytes(24).toString('base64url');
    store.resetTokens.set(token, { email: account.email, issuedAt: Date.now() });
    store.outbox.push({
      to: account.email,
      kind: 'password-reset',
      at: new Date().toISOString(),
      token,
      link: `?action=navigate-reset-password&payload=${token}`,
    });
    return { message: 'Password reset mail sent' };
  });

  app.post('/auth/passwordreset/exec', async (request, reply) => {
    const body = bodyOf(request);
    const token = text(body.token) ?? '';
    const issued = store.resetTokens.get(token);
    const account = issued && store.findAccount(issued.email);
    if (!issued || !account || Date.now() - issued.issuedAt > RESET_LIFETIME_MS) {
      return badRequest(reply, 'Reset token is not valid.');
    }
    const password = text(body.password) ?? '';
    if (password.length < 8) return badRequest(reply, 'Password is too short.');
    account.passwordHash = hashPassword(password);
    store.resetTokens.delete(token);
    return { message: 'Password replaced' };
  });
}

export function accountRoutes(app: FastifyInstance, store: StandInStore) {
  loginRoute(app, store);
  userRoutes(app, store);
  mailRoutes(app, store);
}
