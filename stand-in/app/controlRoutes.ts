import type { FastifyInstance, FastifyReply } from 'fastify';

import { socialIdToken } from '../auth/authServer';
import type { FaultEffect, FaultTarget, Faults, ServerName } from '../shared/faults';
import { bodyOf, paramsOf, queryOf, text, wholeNumber } from '../shared/input';
import { badRequest, notFound } from '../shared/replies';
import { learnerStatus } from '../state/learnerView';
import { DEFAULT_REMOTE_CONFIG, type StandInStore } from '../state/standInStore';
import type { RemoteConfig } from '../state/types';

const SERVERS: ServerName[] = ['app', 'auth', 'cdn'];

type Fields = Record<string, unknown>;

function targetFrom(body: Fields): FaultTarget | string {
  const path = text(body.path);
  if (!path) return 'path is required';
  // A count left out and a count that does not parse both end as undefined, so the body is
  // consulted again below: the first is allowed, the second refused. A count of 0 fails the `< 1`
  // test.
  const count = body.count === undefined ? undefined : wholeNumber(body.count);
  if (count !== undefined && count < 1) return 'count must be a positive whole number';
  if (body.count !== undefined && count === undefined)
    return 'count must be a positive whole number';
  // The cast only informs the compiler; the includes test is the real check.
  const server = text(body.server) as ServerName | undefined;
  if (server !== undefined && !SERVERS.includes(server))
    return `server must be one of ${SERVERS.join(', ')}`;
  return { method: text(body.method), path, count, server };
}

function addFault(faults: Faults, reply: FastifyReply, body: Fields, effect: FaultEffect | string) {
  // The target is judged first, so a body with no path and a status of 42 is told "path is
  // required".
  const target = targetFrom(body);
  if (typeof target === 'string') return badRequest(reply, target);
  if (typeof effect === 'string') return badRequest(reply, effect);
  return { id: faults.add(target, effect) };
}

function failureFrom(body: Fields): FaultEffect | string {
  const status = wholeNumber(body.status);
  // 0 passes beside 100 to 599 because it asks for a dropped connection; 99 and 600 are refused.
  if (status === undefined || (status !== 0 && (status < 100 || status > 599))) {
    return 'status must be 0 or an HTTP status';
  }
  const contentType = text(body.contentType);
  if (body.contentType !== undefined && !contentType) return 'contentType must be a media type';
  // The body is handed on untouched, so it may be an object or plain text, even malformed JSON.
  return { kind: 'fail', status, body: body.body, contentType };
}

function remoteConfigFrom(body: Fields): Partial<RemoteConfig> | string {
  // Values are gathered apart from the store, so one bad key refuses the whole change and leaves
  // the configuration as it was.
  const values: Partial<RemoteConfig> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!(key in DEFAULT_REMOTE_CONFIG)) return `unknown remote-configuration key ${key}`;
    // The default's own type sets the rule: 'yes' for checkingServerEnable gives
    // "checkingServerEnable must be a boolean".
    const expected = typeof DEFAULT_REMOTE_CONFIG[key as keyof RemoteConfig];
    if (typeof value !== expected) return `${key} must be a ${expected}`;
    Object.assign(values, { [key]: value });
  }
  return values;
}

/** What the app server holds for one user, so journeys can check what the app sent. */
function stateOf(store: StandInStore, key: string) {
  const id = wholeNumber(key);
  const wanted = key.trim().toLowerCase();
  // The key is tried as an id first, then as an email regardless of case. Both lookups prefer a
  // current user to a withdrawn one.
  const record =
    (id !== undefined ? (store.users.get(id) ?? store.withdrawn.get(id)) : undefined) ??
    [...store.users.values(), ...store.withdrawn.values()].find(
      (candidate) => candidate.user.email.toLowerCase() === wanted,
    );
  if (!record) return undefined;
  // `withdrawn` is derived from absence in store.users. A missing status becomes null because JSON
  // would drop an undefined field.
  return {
    ...record,
    withdrawn: !store.users.has(record.user.id),
    status: learnerStatus(store.content, record) ?? null,
  };
}

/**
 * Derived from stateOf, so the type follows whatever that function returns.
 */
export type UserState = NonNullable<ReturnType<typeof stateOf>>;

/** Test-only routes; they need no token, and only a test harness knows of them. */
export function controlRoutes(
  app: FastifyInstance,
  store: StandInStore,
  faults: Faults,
  reset: () => void,
) {
  app.post('/__control/reset', async () => {
    reset();
    return { reset: true };
  });

  app.post('/__control/fail', async (request, reply) => {
    const body = bodyOf(request);
    return addFault(faults, reply, body, failureFrom(body));
  });

  app.post('/__control/hang', async (request, reply) =>
    addFault(faults, reply, bodyOf(request), { kind: 'hang' }),
  );

  app.post('/__control/slow', async (request, reply) => {
    const body = bodyOf(request);
    const ms = wholeNumber(body.ms);
    // A missing, negative or fractional ms turns into the message that addFault sends back; 0 is
    // accepted.
    return addFault(
      faults,
      reply,
      body,
      ms !== undefined && ms >= 0
        ? { kind: 'slow', ms }
        : 'ms must be a whole number of milliseconds',
    );
  });

  // Tests poll this to learn that a request is waiting before they reset.
  app.get('/__control/held', async () => ({ held: faults.heldCount }));

  app.post('/__control/remote-config', async (request, reply) => {
    const values = remoteConfigFrom(bodyOf(request));
    if (typeof values === 'string') return badRequest(reply, values);
    // Merged over the current values, not the defaults, so successive calls add up. A new object
    // is built, which leaves the previous one unaltered.
    store.remoteConfig = { ...store.remoteConfig, ...values };
    return store.remoteConfig;
  });

  app.post('/__control/store-version', async (request, reply) => {
    const version = text(bodyOf(request).version);
    if (!version) return badRequest(reply, 'version is required');
    store.storeVersion = version;
    return { version };
  });

  app.post('/__control/social-token', async (request, reply) => {
    const body = bodyOf(request);
    const provider = text(body.provider);
    const email = text(body.email);
    if ((provider !== 'google' && provider !== 'apple') || !email) {
      return badRequest(reply, 'provider ("google" or "apple") and email are required');
    }
    return {
      idToken: socialIdToken(store, provider, email, text(body.name)),
      accessToken: `stand-in-${provider}-access`,
    };
  });

  app.get('/__control/state/:user', async (request, reply) => {
    const state = stateOf(store, paramsOf(request).user ?? '');
    return state ?? notFound(reply, 'No such user');
  });

  app.get('/__control/outbox', async (request) => {
    const to = text(queryOf(request).to)?.toLowerCase();
    // Without `to` the whole outbox comes back; otherwise the address must match in full, ignoring
    // case.
    return store.outbox.filter((mail) => !to || mail.to.toLowerCase() === to);
  });
}

/** What the web twins of remote configuration and the store lookup read. */
export function platformRoutes(app: FastifyInstance, store: StandInStore) {
  // The store is read on each request, so a value set through the control routes shows in the next
  // answer.
  app.get('/__platform/remote-config', async () => store.remoteConfig);
  app.get('/__platform/store-version', async () => ({ version: store.storeVersion }));
}
