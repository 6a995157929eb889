/*
 * Serves files from the audio and images folders, whole or as a single byte range. A request's
 * path is resolved by `fileUnder`, checked to be a regular file, and then streamed with the bounds
 * that `byteRange` works out from the header.
 */
import { createReadStream, statSync } from 'node:fs';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { createServer } from '../shared/createServer';
import type { Faults } from '../shared/faults';
import { paramsOf } from '../shared/input';
import { notFound, sendError } from '../shared/replies';

const CONTENT_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** The file under `root` that a URL path names; undefined for anything that leaves the root. */
function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Node's file functions throw on a null byte, so such a path is turned away here and ends as a
  // 404.
  if (decoded.includes('\0')) return undefined;
  // The leading "." makes the path relative; without it `resolve` would take "/etc" as absolute
  // and drop the root.
  const file = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  const inside = relative(root, file);
  // An empty result is the root itself, ".." leads above it, and an absolute one can occur on
  // Windows when the drives differ.
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) return undefined;
  return file;
}

/** Start and end byte of a single "bytes=" range, "unsatisfiable", or undefined to send it all. */
function byteRange(header: string | undefined, size: number) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [, from = '', to = ''] = match;
  // With 100 bytes, "bytes=-4" gives 96 to 99; a suffix longer than the file starts at 0.
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  // An end past the file is cut back: "bytes=90-200" of 100 bytes ends at 99.
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? ('unsatisfiable' as const) : { start, end };
}

function serveFrom(root: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const file = fileUnder(root, paramsOf(request)['*'] ?? '');
    const stats = file ? statSync(file, { throwIfNoEntry: false }) : undefined;
    if (!file || !stats?.isFile()) return notFound(reply, 'File not found');
    reply.header('Accept-Ranges', 'bytes').header('Cache-Control', 'no-cache');
    const range = byteRange(request.headers.range, stats.size);
    if (range === 'unsatisfiable') {
      reply.header('Content-Range', `bytes */${stats.size}`);
      return sendError(reply, 416, 'Range not satisfiable');
    }
    reply.type(CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
    if (!range) {
      return reply.header('Content-Length', stats.size).send(createReadStream(file));
    }
    // `createReadStream` includes its `end` byte, just as Content-Range does, so the length is the
    // difference plus one.
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${stats.size}`)
      .header('Content-Length', range.end - range.start + 1)
      .send(createReadStream(file, range));
  };
}

/** Serves story audio, word pronunciations and pictures from the content folder. */
export async function createCdnServer(contentDir: string, faults: Faults) {
  const app = await createServer('cdn', faults);
  app.get('/audio/*', serveFrom(join(contentDir, 'audio')));
  app.get('/images/*', serveFrom(join(contentDir, 'images')));
  return app;
}
