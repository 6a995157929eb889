import type { FastifyReply, FastifyRequest } from 'fastify';

import { normalisePath, pathMatcher } from './paths';

export type ServerName = 'app' | 'auth' | 'cdn';

/**
 * What an injected fault does to the requests it catches. `status` 0 drops the connection; a text
 * `body` is sent as it is, under `contentType` when given (a cut-off JSON text, a portal's HTML page).
 */
export type FaultEffect =
  | { kind: 'fail'; status: number; body?: unknown; contentType?: string }
  | { kind: 'hang' }
  | { kind: 'slow'; ms: number };

export interface FaultTarget {
  /** HTTP method, or "*" (the default) for every method but OPTIONS. */
  method?: string;
  path: string;
  /** How many requests the fault catches; unlimited when absent. */
  count?: number;
  /** Which server of the set; every server when absent. */
  server?: ServerName;
}

interface Rule {
  id: number;
  method: string;
  matches: (path: string) => boolean;
  server?: ServerName;
  remaining?: number;
  effect: FaultEffect;
}

/** Injected failures, hangs and delays, shared by the servers of one stand-in set. */
export class Faults {
  private rules: Rule[] = [];
  private nextId = 1;
  private readonly waiting = new Set<() => void>();

  add(target: FaultTarget, effect: FaultEffect): number {
    const id = this.nextId++;
    this.rules.push({
      id,
      method: (target.method ?? '*').toUpperCase(),
      matches: pathMatcher(target.path),
      server: target.server,
      remaining: target.count,
      effect,
    });
    return id;
  }

  /** The effect for this request, if a rule catches it; a counted rule is used up by the catch. */
  take(server: ServerName, method: string, url: string): FaultEffect | undefined {
    const path = normalisePath(url);
    const rule = this.rules.find(
      (r) =>
        (r.server === undefined || r.server === server) &&
        (r.method === method || (r.method === '*' && method !== 'OPTIONS')) &&
        r.matches(path),
    );
    if (!rule) return undefined;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule.effect;
  }

  /** Resolves when released (by reset or close), or after `ms` when given. */
  wait(ms?: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = ms === undefined ? undefined : setTimeout(done, ms);
      const waiting = this.waiting;
      function done() {
        clearTimeout(timer);
        waiting.delete(done);
        resolve();
      }
      waiting.add(done);
    });
  }

  /** How many requests are held or delayed right now. */
  get heldCount(): number {
    return this.waiting.size;
  }

  /** Lets every held or delayed request go on, so nothing stays open past a reset or close. */
  releaseAll(): void {
    for (const done of [...this.waiting]) done();
  }

  clear(): void {
    this.rules = [];
    this.releaseAll();
  }
}

const isControlPath = (url: string) => normalisePath(url).startsWith('/__control');

/** The onRequest hook that applies the faults to one server. */
export function faultHook(faults: Faults, server: ServerName) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (isControlPath(request.url)) return;
    const effect = faults.take(server, request.method, request.url);
    if (!effect) return;
    if (effect.kind === 'slow') {
      await faults.wait(effect.ms);
      return;
    }
    if (effect.kind === 'hang') {
      await faults.wait();
      return reply.code(503).send({ statusCode: 503, message: 'Released by the stand-in' });
    }
    if (effect.status === 0) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (effect.contentType) reply.type(effect.contentType);
    return reply
      .code(effect.status)
      .send(effect.body ?? { statusCode: effect.status, message: 'Injected failure' });
  };
}
