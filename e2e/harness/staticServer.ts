import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.mp3': 'audio/mpeg',
};

/** The compressed twins a build may carry beside a file, best first, by the suffix `precompress` gives them. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

// Metro names every script and asset it emits after its content's hash (the font files take the
// first eight digits of one digest of them all), so a name never comes back with other bytes: those
// may be kept for a year. Anything else (the page, the font stylesheet) is asked again each time, which is what lets
// a new release reach a learner at all.
const HASHED = /[-.][0-9a-f]{8}(?:[0-9a-f]{24})?\.[a-z0-9]+$/;

// A malformed address (a broken percent escape) must cost one request, not the server the whole run uses.
function requestPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

function accepted(req: IncomingMessage): Set<string> {
  const header = req.headers['accept-encoding'];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return new Set(
    text
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => quality?.trim() !== 'q=0')
      .map(([name]) => name!.trim()),
  );
}

/**
 * Serves an exported web build, answering unknown paths with index.html so deep URLs load the app.
 * A file's brotli or gzip twin (written by `precompress`) goes to a browser that takes it.
 */
export async function serveStatic(
  root: string,
  port = 0,
): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const pathname = requestPath(req.url);
    if (pathname === undefined) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request address');
      return;
    }
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && isFile(candidate) ? candidate : join(root, 'index.html');
    const takes = accepted(req);
    const encoding = ENCODINGS.find(({ name, suffix }) => takes.has(name) && isFile(file + suffix));
    const modified = statSync(file).mtime.toUTCString();
    const caching = {
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'last-modified': modified,
      vary: 'accept-encoding',
    };
    // What a browser asks again (the page, the font sheet) costs a round trip, not the file, while
    // it is unchanged.
    if (req.headers['if-modified-since'] === modified) {
      res.writeHead(304, caching);
      res.end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...caching,
      ...(encoding ? { 'content-encoding': encoding.name } : {}),
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(encoding ? file + encoding.suffix : file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return { url: `http://localhost:${bound}/`, server };
}
