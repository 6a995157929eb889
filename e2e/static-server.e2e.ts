/*
 * Checks the static server over plain node HTTP, where paths, encodings and cache headers can be
 * seen as they are sent. The first test asks the running app at E2E_APP_URL for broken addresses.
 * The others build a small site in a temporary folder, precompress it and serve it themselves,
 * sharing the root, address and close function that beforeAll sets. The get helper returns the raw
 * body, so each test unpacks it as the encoding demands.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { precompress } from '../scripts/precompress';
import { serveStatic } from './harness/staticServer';

// Sends the address exactly as written; fetch and browsers would re-encode a broken escape first.
function rawGet(url: URL, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      // The body is not needed, but it has to be read off for the response to end and free its
      // connection.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

test('a malformed address gets 400 and the server keeps serving the app', async () => {
  const appUrl = new URL(process.env.E2E_APP_URL ?? '');
  // Each path breaks percent-encoding in its own way: an escape cut to one digit, a bare percent
  // sign, and two letters that are not hex digits.
  for (const path of ['/%E0%A4%A', '/%', '/reader/%zz']) {
    expect(await rawGet(appUrl, path), path).toBe(400);
  }
  // Asked after the bad addresses, so a server that had fallen over on one of them would fail
  // here.
  expect(await rawGet(appUrl, '/')).toBe(200);
  expect(await rawGet(appUrl, '/deep/link')).toBe(200);
});

test.describe('a precompressed build', () => {
  let root: string;
  let url: URL;
  let close: () => void;
  // Both names carry a hash before the extension; the cache test below counts on these files being
  // treated as hashed.
  const script = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const font = 'fonts/dm-sans-latin-400-normal.0123abcd.woff2';
  test.beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(root, dirname(script)), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<html></html>');
    writeFileSync(join(root, script), 'run();');
    mkdirSync(join(root, dirname(font)), { recursive: true });
    writeFileSync(join(root, font), 'wOF2');
    // Runs after the files are written, since it can only compress what is already in the folder,
    // and before the server starts on it.
    precompress(root);
    const served = await serveStatic(root);
    url = new URL(served.url);
    close = () => served.server.close();
  });
  test.afterAll(() => {
    // The server is closed before its folder is removed from under it.
    close();
    rmSync(root, { recursive: true, force: true });
  });

  // Node's http client adds no accept-encoding and unpacks nothing, so a test sees exactly the
  // encoding and bytes the server chose.
  const get = (path: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        const req = httpRequest({ host: url.hostname, port: url.port, path, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        });
        req.on('error', reject);
        req.end();
      },
    );

  test('sends the best twin the browser takes, and the file itself to one that takes none', async () => {
    // In the second case br is named but q=0 refuses it, so gzip must win; a server that merely
    // looked for "br" in the header would send the wrong twin. For identity no content-encoding
    // header may be there at all.
    const cases = [
      { accepts: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
      { accepts: 'gzip, br;q=0', encoding: 'gzip', decode: gunzipSync },
      { accepts: 'identity', encoding: undefined, decode: (body: Buffer) => body },
    ];
    for (const { accepts, encoding, decode } of cases) {
      const answer = await get(`/${script}`, { 'accept-encoding': accepts });
      expect(answer.headers['content-encoding'], accepts).toBe(encoding);
      expect(decode(answer.body).toString(), accepts).toBe('run();');
    }
  });

  test('lets browsers keep hashed files for good, and asks them to check the page again', async () => {
    for (const file of [script, font]) {
      const hashed = await get(`/${file}`, {});
      expect(hashed.headers['cache-control'], file).toBe('public, max-age=31536000, immutable');
    }
    // No file called library exists in the folder, so the server answers with index.html, here in
    // its gzip form.
    const page = await get('/library', { 'accept-encoding': 'gzip' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(page.body).toString()).toBe('<html></html>');

    // The date came from /library and is sent back for /. Both are answered from the same
    // index.html, so it counts as unchanged: status 304 with an empty body.
    const again = await get('/', { 'if-modified-since': page.headers['last-modified']! });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
  });
});
