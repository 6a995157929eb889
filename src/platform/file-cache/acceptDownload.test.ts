/*
 * Checks refusedDownload case by case: undefined means the body is accepted, a string is the
 * reason it is refused.
 */
import { refusedDownload, type DownloadedBody } from './acceptDownload';

/**
 * The defaults pass, nine bytes announced and nine arrived, so a row names only what differs.
 */
const body = (fields: Partial<DownloadedBody>): DownloadedBody => ({
  contentType: 'audio/mpeg',
  contentLength: '9',
  contentEncoding: null,
  size: 9,
  ...fields,
});

// The gzip row passes with 40 bytes against 9 announced, while identity keeps the comparison on,
// so 12 against 9 is refused.
test.each([
  ['an mp3 of its announced size', {}, undefined],
  ['an audio type with parameters', { contentType: 'Audio/MPEG; charset=binary' }, undefined],
  ['an answer without a length header', { contentLength: null, size: 3 }, undefined],
  [
    'an encoded answer, whose header counts encoded bytes',
    { contentEncoding: 'gzip', size: 40 },
    undefined,
  ],
  ['a page', { contentType: 'text/html' }, 'answered text/html instead of audio'],
  ['no content type', { contentType: null }, 'answered no content type instead of audio'],
  ['fewer bytes than announced', { size: 4 }, 'announced 9 bytes but 4 arrived'],
  [
    'more bytes than announced',
    { contentEncoding: 'identity', size: 12 },
    'announced 9 bytes but 12 arrived',
  ],
])('%s: %p', (_, fields, refusal) => {
  expect(refusedDownload(body(fields), 'audio')).toBe(refusal);
});
