import { statSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIns, type StandIns } from '../index';
import { httpRequest } from '../shared/httpRequest';

const TEST_CONTENT = join(__dirname, '..', 'fixtures', 'test', 'content');
const STORY_AUDIO = 'audio/Series/Text/Level01/s010000001.mp3';
/**
 * The size is read from the fixture, so the expected lengths and ranges still hold if the file is
 * replaced.
 */
const audioSize = statSync(join(TEST_CONTENT, STORY_AUDIO)).size;

let standIns: StandIns;
/**
 * The path is appended directly to `cdnUrl`, so the paths in these tests have no leading slash.
 */
const cdn = (path: string, headers?: Record<string, string>) =>
  httpRequest(standIns.cdnUrl + path, { headers });

beforeAll(async () => {
  standIns = await startStandIns({ contentDir: TEST_CONTENT });
});
afterAll(() => standIns.close());

test('serves story audio as audio/mpeg, whole and by range', async () => {
  const whole = await cdn(STORY_AUDIO);
  expect(whole.status).toBe(200);
  expect(whole.headers['content-type']).toBe('audio/mpeg');
  expect(whole.headers['accept-ranges']).toBe('bytes');
  expect(whole.body.length).toBe(audioSize);

  // Both ends of a byte range are inclusive, so 4-13 means ten bytes, while `subarray` excludes
  // its end and needs 14.
  const part = await cdn(STORY_AUDIO, { range: 'bytes=4-13' });
  expect(part.status).toBe(206);
  expect(part.headers['content-range']).toBe(`bytes 4-13/${audioSize}`);
  expect(part.body).toEqual(whole.body.subarray(4, 14));

  const tail = await cdn(STORY_AUDIO, { range: 'bytes=-4' });
  expect(tail.body).toEqual(whole.body.subarray(audioSize - 4));
});

// The last byte is at `audioSize - 1`, so a range starting at `audioSize` is the first that cannot
// be met.
test('answers 416 for a range past the end', async () => {
  const answer = await cdn(STORY_AUDIO, { range: `bytes=${audioSize}-` });
  expect(answer.status).toBe(416);
  expect(answer.headers['content-range']).toBe(`bytes */${audioSize}`);
});

test('lets a local web page read the audio across origins', async () => {
  const answer = await cdn(STORY_AUDIO, { origin: 'http://127.0.0.1:8081' });
  expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
});

test.each([
  ['a missing file', 'audio/Series/Text/Level01/s019999999.mp3'],
  ['a folder', 'audio/Series'],
  ['an escape from the audio folder', 'audio/..%2fcontents.json'],
  ['an encoded escape to the system', 'images/%2e%2e/%2e%2e/%2e%2e/etc/passwd'],
])('answers 404 for %s', async (_, path) => {
  expect((await cdn(path)).status).toBe(404);
});
