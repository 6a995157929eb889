/*
 * Plays the website's sign-in service: password login, registration, an e-mail lookup and the
 * Google and Apple sign-ins, with the information pages on the same server. Login, registration
 * and social sign-in all end in `sendWebToken`, which signs the account's identity with the
 * store's web token secret. Accounts live in the store and new ones are added through
 * `createAccount`. Social identity tokens use a separate secret, shared by `socialIdToken`, which
 * issues them, and `socialClaims`, which checks them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { LOOKUP_CREDENTIAL } from '../demoAccounts';
import { createServer } from '../shared/createServer';
import type { Faults } from '../shared/faults';
import { bodyOf, looksLikeEmail, queryOf, text } from '../shared/input';
import { hashPassword, verifyPassword } from '../state/passwords';
import type { StandInStore } from '../state/standInStore';
import type { AuthAccount } from '../state/types';
import { infoPageRoutes } from './infoPages';
import { signWebToken, verifyWebToken } from './webToken';

/**
 * Both prefixes start with "/" and serve the route registrations as well as the doubled-slash list
 * near the end, so a change here reaches both.
 */
const AUTH_ROUTE = '/wp-json/ZELMOORRestAuth/v1';
const SOCIAL_ROUTE = '/wp-json/RORORUVEVade/v1';

/** Refusals in the website's REST error shape: `code`, `message`, `data`. */
const refuse = (reply: FastifyReply, status: number, code: string, message: string, data = {}) =>
  reply.code(status).send({ code, message, data: { status, ...data } });

/** The success body of login, register and the social sign-ins: the web token as a JSON text. */
const sendWebToken = (reply: FastifyReply, store: StandInStore, account: AuthAccount) =>
  reply.type('application/json').send(
    JSON.stringify(
      signWebToken(store.webTokenSecret, {
        iss: 'zelmoor-stand-in',
        sub: String(account.id),
        email: account.email,
        name: account.username,
      }),
    ),
  );

/**
 * Adds the account without looking for duplicates, so callers must first make sure that the
 * address is not registered yet.
 */
function createAccount(
  store: StandInStore,
  fields: Omit<AuthAccount, 'id' | 'passwordHash'> & { password: string },
) {
  // Taking the password out of the fields keeps its plain text off the stored account, which holds
  // only the hash.
  const { password, ...rest } = fields;
  const account: AuthAccount = {
    ...rest,
    id: store.nextId(),
    passwordHash: hashPassword(password),
  };
  store.accounts.push(account);
  return account;
}

/**
 * Returns the message of the first rule that fails, or undefined when registration may go on. The
 * order decides what the user reads: a registered address with a short password is reported as
 * registered.
 */
function registerRefusal(store: StandInStore, email: string, password: string, username: string) {
  if (!looksLikeEmail(email)) return 'Email address is not valid.';
  if (store.findAccount(email)) return 'Email address is already registered.';
  if (username.trim().length < 3) return 'Username must be at least 3 characters long.';
  // Names are compared trimmed and without regard to case, so " Reader " collides with "reader".
  if (store.accounts.some((a) => a.username.toLowerCase() === username.trim().toLowerCase())) {
    return 'Username is already taken.';
  }
  if (password.length < 8) return 'Password must be at least 8 characters long.';
  return undefined;
}

function authRoutes(app: FastifyInstance, store: StandInStore) {
  app.post(`${AUTH_ROUTE}/login`, async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body.email) ?? '';
    const password = text(body.password) ?? '';
    // Absent fields were turned into empty strings above, so they end here before any account is
    // looked up.
    if (!email || !password) {
      return refuse(reply, 400, 'empty_fields', 'E-mail and password are required.');
    }
    const account = store.findAccount(email);
    if (!account) {
      return refuse(reply, 403, 'invalid_email', 'E-mail address is not registered.');
    }
    if (!verifyPassword(password, account.passwordHash)) {
      return refuse(reply, 403, 'incorrect_password', 'The password you entered is not correct.');
    }
    // An account can carry a refusal of its own. It is given only after the password has matched,
    // so a wrong password still gets the ordinary answer.
    if (account.loginRefusal) {
      const { code, message, data } = account.loginRefusal;
      return refuse(reply, 403, code, message, data);
    }
    return sendWebToken(reply, store, account);
  });

  app.post(`${AUTH_ROUTE}/register`, async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body.email) ?? '';
    const password = text(body.password) ?? '';
    const username = text(body.username) ?? '';
    const refusal = registerRefusal(store, email, password, username);
    if (refusal) return refuse(reply, 400, 'registration_refused', refusal);
    // Registration does not depend on a verified code; the result only sets `emailVerified` on the
    // new account. One verified code for the address is enough, whatever its case.
    const verified = [...store.verificationCodes.values()].some(
      (code) => code.verified && code.email.toLowerCase() === email.toLowerCase(),
    );
    const account = createAccount(store, {
      email: email.trim(),
      password,
      username: username.trim(),
      emailVerified: verified,
      newsletter: body.isNewsletter === true,
    });
    return sendWebToken(reply, store, account);
  });

  app.post(`${AUTH_ROUTE}/lookup-email`, async (request, reply) => {
    // This route asks for one fixed credential instead of a user's web token, and the header must
    // match it exactly, including the word "Bearer".
    if (request.headers.authorization !== `Bearer ${LOOKUP_CREDENTIAL}`) {
      return refuse(reply, 403, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
    }
    const email = text(bodyOf(request).email) ?? '';
    if (!store.findAccount(email)) {
      return refuse(reply, 404, 'email_not_found', 'E-mail address is not registered.');
    }
    return { email, registered: true };
  });

  for (const provider of ['google', 'apple'] as const) {
    app.post(`${SOCIAL_ROUTE}/${provider}`, async (request, reply) => {
      // The token text arrives in the query string, not in the body.
      const claims = socialClaims(store, provider, text(queryOf(request).access_token));
      const email = text(claims?.email);
      if (!claims || !email) {
        return refuse(reply, 403, 'invalid_token', 'The sign-in token is not valid.');
      }
      // A known address signs in to its existing account. A new one gets a random password of 24
      // bytes that is never sent back, and a name taken from the claims, else the part before "@",
      // else "learner".
      const account =
        store.findAccount(email) ??
        createAccount(store, {
          email,
          password: randomBytes(24).toString('base64url'),
          username: text(claims.name) || email.split('@')[0] || 'learner',
          emailVerified: true,
          newsletter: false,
        });
      return sendWebToken(reply, store, account);
    });
  }
}

/** What each provider's token text says of itself, as the website checks it. */
const TOKEN_TYPES: Record<string, { token_type: string; expires_in: string }> = {
  google: { token_type: 'Bearer', expires_in: '3600' },
  apple: { token_type: 'bearer', expires_in: '5183946' },
};

/** The identity claims inside the token text the app puts in `access_token`. */
function socialClaims(store: StandInStore, provider: string, tokenText: string | undefined) {
  // A missing token text is parsed as an empty string, which throws, so it ends in the catch like
  // any malformed JSON.
  try {
    const parsed = JSON.parse(tokenText ?? '') as Record<string, unknown>;
    const expected = TOKEN_TYPES[provider];
    // The comparison is strict about case and type: Google's "Bearer" fails for Apple, and
    // `expires_in` must be a string, so the number 3600 is refused.
    if (
      parsed.token_type !== expected?.token_type ||
      parsed.expires_in !== expected?.expires_in ||
      typeof parsed.access_token !== 'string'
    ) {
      return undefined;
    }
    // The identity comes from `id_token` alone; `access_token` only has to be a string.
    const claims = verifyWebToken(store.socialSecret, parsed.id_token);
    // The provider is part of the signed claims, so a token issued for Apple is refused on the
    // Google route.
    return claims?.provider === provider ? claims : undefined;
  } catch {
    return undefined;
  }
}

/** An identity token that the stand-in's Google or Apple sign-in accepts for this address. */
export function socialIdToken(
  store: StandInStore,
  provider: 'google' | 'apple',
  email: string,
  name?: string,
) {
  // `provider` has to be in the claims because `socialClaims` compares it. An undefined `name`
  // disappears in the JSON, and a new account is then named after the address.
  return signWebToken(store.socialSecret, { provider, email, name }, 3600);
}

// The app writes these addresses as the base (which ends in "/") followed by a route that starts with
// "/"; the e-mail lookup is written without the route's slash.
const DOUBLED_SLASH_PATHS = [
  `/${AUTH_ROUTE}/login`,
  `/${AUTH_ROUTE}/register`,
  `/${SOCIAL_ROUTE}/google`,
  `/${SOCIAL_ROUTE}/apple`,
];

/**
 * Builds the server with the doubled-slash forms of the sign-in paths, then registers the account
 * routes and the information pages on it.
 */
export async function createAuthServer(store: StandInStore, faults: Faults) {
  const app = await createServer('auth', faults, { doubledSlashPaths: DOUBLED_SLASH_PATHS });
  authRoutes(app, store);
  infoPageRoutes(app);
  return app;
}
