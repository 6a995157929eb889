import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { faultHook, type Faults, type ServerName } from './faults';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

interface ServerOptions {
  /**
   * The only paths that may be asked for with a doubled slash, written as they arrive: those whose
   * address is written with one by the app's contract. Any other doubled slash is a wrongly built
   * address and gets a 404, so tests catch it.
   */
  doubledSlashPaths?: readonly string[];
}

const DOUBLED_SLASH = /\/\//;

/**
 * A Fastify server with what all stand-ins share: paths with or without a leading or trailing slash,
 * CORS for local origins, faults.
 */
export async function createServer(
  name: ServerName,
  faults: Faults,
  { doubledSlashPaths = [] }: ServerOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: process.env.STAND_IN_LOG === '1',
    forceCloseConnections: true,
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
  });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Range'],
    exposedHeaders: ['Content-Range', 'Accept-Ranges', 'Content-Length'],
    maxAge: 600,
  });
  // Clients send POSTs without a body but with a JSON content type; a real server takes those.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?', 1)[0] ?? '';
    if (DOUBLED_SLASH.test(path) && !doubledSlashPaths.includes(path)) {
      return reply.code(404).send({ statusCode: 404, message: `No route ${path} (doubled slash)` });
    }
  });
  app.addHook('onRequest', faultHook(faults, name));
  return app;
}
