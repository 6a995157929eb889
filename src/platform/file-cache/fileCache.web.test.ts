/**
 * @jest-environment node
 */
// Node's environment has the fetch, Response and object URLs of a browser; jsdom's has none.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FileCache } from './types';

/** The part of Cache Storage the file cache uses, kept in memory. */
class CacheStorageDouble {
  /**
   * Shared by every open(), so what one handle puts, a later one matches.
   */
  readonly entries = new Map<string, Response>();
  async open() {
    const { entries } = this;
    return {
      // A response body can be read only once, so a copy is handed out and the stored one stays
      // readable for the next match.
      match: async (key: string) => entries.get(key)?.clone(),
      put: async (key: string, response: Response) => void entries.set(key, response),
      delete: async (key: string) => entries.delete(key),
    };
  }
  /**
   * The cache name is ignored, since the double holds a single cache.
   */
  async delete() {
    this.entries.clear();
    return true;
  }
}

let server: Server;
let base: string;
/**
 * Requests per path as the server saw them, which tells a shared download from a repeated one.
 */
const hits = new Map<string, number>();

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    hits.set(path, (hits.get(path) ?? 0) + 1);
    if (path === '/audio/story.mp3') {
      response.writeHead(200, { 'content-type': 'audio/mpeg' }).end('narration');
    } else if (path === '/audio/portal.mp3') {
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<html>Sign in to the Wi-Fi</html>');
    } else if (path === '/audio/untyped.mp3') {
      // Without a content type header the client reads null, the case refused as "no content
      // type".
      response.writeHead(200).end('narration');
    } else if (path === '/audio/cut.mp3') {
      // Announces 1000 bytes, sends 11 and drops the connection once they are written, so reading
      // the body fails on the client after a 200 status.
      response.writeHead(200, { 'content-length': '1000' });
      response.write('first bytes', () => response.destroy());
    } else {
      response.writeHead(404).end('not found');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => hits.clear());

function loadFileCache(storage: CacheStorageDouble | undefined): FileCache {
  let loaded: FileCache | undefined;
  // The module chooses its store while it loads, so the global must be set before the require, and
  // an isolated registry is needed to make it load anew for each call.
  jest.isolateModules(() => {
    Object.assign(globalThis, { caches: storage });
    loaded = jest.requireActual<typeof import('./index.web')>('./index.web').fileCache;
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

describe.each([
  ['Cache Storage', () => new CacheStorageDouble()],
  ['memory, where Cache Storage is missing', () => undefined],
])('over %s', (_, makeStorage) => {
  let fileCache: FileCache;
  // A new store and a newly loaded module for each test, so no file or object URL carries over.
  beforeEach(() => {
    fileCache = loadFileCache(makeStorage());
  });

  test('an absent file is not there and has no playable address', async () => {
    expect(await fileCache.exists('s010020003.mp3')).toBe(false);
    await expect(fileCache.playableUrl('s010020003.mp3')).rejects.toThrow('not in the cache');
  });

  test('a downloaded file is there and plays from its stored bytes', async () => {
    const result = await fileCache.download(`${base}/audio/story.mp3`, 's010020003.mp3', 'audio');

    expect(result).toEqual({ path: '/zelmoor-file-cache/s010020003.mp3', status: 200 });
    expect(await fileCache.exists('s010020003.mp3')).toBe(true);
    const url = await fileCache.playableUrl('s010020003.mp3');
    // In the browser and in Node, fetch reads blob URLs too, so this compares the stored bytes and
    // not just the address.
    expect(await (await fetch(url)).text()).toBe('narration');
  });

  test.each([
    ['an error answer', '/audio/missing.mp3', /answered 404/],
    ['a connection cut half-way', '/audio/cut.mp3', /./],
    ['a page in place of the file', '/audio/portal.mp3', /answered text\/html instead of audio/],
    ['an answer naming no type', '/audio/untyped.mp3', /no content type/],
  ])('%s rejects and keeps nothing', async (__, path, message) => {
    await expect(fileCache.download(`${base}${path}`, 'a010100012.mp3', 'audio')).rejects.toThrow(
      message,
    );
    expect(await fileCache.exists('a010100012.mp3')).toBe(false);
  });

  test('downloads of one name at the same time share one request', async () => {
    const url = `${base}/audio/story.mp3`;
    const results = await Promise.all([
      fileCache.download(url, 'story.mp3', 'audio'),
      fileCache.download(url, 'story.mp3', 'audio'),
    ]);

    // Both calls start before either ends, so the server sees one request. The third starts after
    // the shared one has settled and asks again, as download never looks whether the file is
    // already stored.
    expect(results[0]).toEqual(results[1]);
    expect(hits.get('/audio/story.mp3')).toBe(1);
    await fileCache.download(url, 'story.mp3', 'audio');
    expect(hits.get('/audio/story.mp3')).toBe(2);
  });

  test('a removed file is gone', async () => {
    await fileCache.download(`${base}/audio/story.mp3`, 'story.mp3', 'audio');
    await fileCache.remove('story.mp3');
    expect(await fileCache.exists('story.mp3')).toBe(false);
  });

  test('clearing removes every file, played ones included', async () => {
    await fileCache.download(`${base}/audio/story.mp3`, 'one.mp3', 'audio');
    await fileCache.download(`${base}/audio/story.mp3`, 'two.mp3', 'audio');
    // Playing makes the cache remember an object URL. If clear dropped only the blobs, the last
    // expectation would get that remembered URL instead of a rejection.
    await fileCache.playableUrl('one.mp3');
    await fileCache.clear();
    expect(await fileCache.exists('one.mp3')).toBe(false);
    expect(await fileCache.exists('two.mp3')).toBe(false);
    await expect(fileCache.playableUrl('one.mp3')).rejects.toThrow('not in the cache');
  });
});

test.each(['../secrets', 'a/b.mp3', '..', ''])('the file name %p is refused', async (name) => {
  const fileCache = loadFileCache(undefined);
  // pathFor is synchronous and throws, while download is async and turns the same refusal into a
  // rejection.
  expect(() => fileCache.pathFor(name)).toThrow('Refused the file name');
  await expect(fileCache.download(`${base}/audio/story.mp3`, name, 'audio')).rejects.toThrow(
    'Refused',
  );
  // The name is checked before the request goes out, so the server is never asked.
  expect(hits.size).toBe(0);
});
