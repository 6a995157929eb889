/*
 * Feeds `parseCertificates` good, partly wrong and non-list bodies: level text "2" becomes 2,
 * while completion text "true" is not the boolean `true` and reads as false. Four entries with one
 * usable level shrink to one.
 */
import { parseCertificates } from './certificates';

test.each([
  ['a list of certificates', [{ level: 1, completion: true }], [{ level: 1, completion: true }]],
  [
    'a level as text and a completion of the wrong type',
    [{ level: '2', completion: 'true' }],
    [{ level: 2, completion: false }],
  ],
  [
    'entries without a level',
    [{ completion: true }, { level: 'two', completion: true }, null, { level: 3 }],
    [{ level: 3, completion: false }],
  ],
  ['a body that is not a list', { data: [{ level: 1, completion: true }] }, []],
  ['no body', undefined, []],
])('%s', (_what, body, expected) => {
  expect(parseCertificates(body)).toEqual(expected);
});
