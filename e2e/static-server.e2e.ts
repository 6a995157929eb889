import { request as httpRequest } from 'node:http';

import { expect, test } from '@playwright/test';

// Sends the address exactly as written; fetch and browsers would re-encode a broken escape first.
function rawGet(url: URL, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

test('a malformed address gets 400 and the server keeps serving the app', async () => {
  const appUrl = new URL(process.env.E2E_APP_URL ?? '');
  for (const path of ['/%E0%A4%A', '/%', '/reader/%zz']) {
    expect(await rawGet(appUrl, path), path).toBe(400);
  }
  expect(await rawGet(appUrl, '/')).toBe(200);
  expect(await rawGet(appUrl, '/deep/link')).toBe(200);
});
