import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { gzipSync } from 'node:zlib';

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

// The real servers' answers reach a browser gzipped, as any host in front of an API sends JSON; a
// long story is several times smaller so. Small answers go as they are, as such hosts leave them.
const COMPRESSED_FROM_BYTES = 1024;

const takesGzip = (request: FastifyRequest): boolean => {
  const header = request.headers['accept-encoding'];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [name, quality] = part.split(';').map((piece) => piece.trim());
    return name === 'gzip' && quality !== 'q=0';
  });
};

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
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (typeof payload !== 'string' || !type.startsWith('application/json')) return payload;
    reply.header('vary', 'accept-encoding');
    if (Buffer.byteLength(payload) < COMPRESSED_FROM_BYTES || !takesGzip(request)) return payload;
    reply.header('content-encoding', 'gzip');
    return gzipSync(payload);
  });
  return app;
}
