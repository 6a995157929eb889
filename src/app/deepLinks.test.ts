/*
 * Tests how an incoming link becomes stored navigation. `parseLinkQuery` is checked alone as a
 * pure function from address to query values; `handleDynamicLink` is then checked by what it
 * leaves under `deferredNavigate` and `payload` in `storage`. The expected undefined values hold
 * only if `storage` starts each case without these keys.
 */
import { storage } from '@/utils/storage';

import { handleDynamicLink, parseLinkQuery } from './deepLinks';

describe('parseLinkQuery', () => {
  // The cases fix the decoding rules: `%2B` becomes a plus sign while a bare plus becomes a space,
  // a repeated key gives an array, a key without an equals sign gives null, and a broken percent
  // sequence is kept as written. Anything after `#` is ignored.
  test.each([
    ['https://zelmoor.page.link/?action=navigate-home', { action: 'navigate-home' }],
    [
      'zelmoor://open?action=navigate-quiz&payload=abc',
      { action: 'navigate-quiz', payload: 'abc' },
    ],
    ['https://x.link/?payload=a%2Bb%20c+d', { payload: 'a+b c d' }],
    ['https://x.link/?action=a&action=b', { action: ['a', 'b'] }],
    ['https://x.link/?flag&payload=', { flag: null, payload: '' }],
    ['https://x.link/?payload=%E0%A4%A', { payload: '%E0%A4%A' }],
    ['https://x.link/?action=navigate-home#payload=hidden', { action: 'navigate-home' }],
    ['https://x.link/?__proto__=x', { ['__proto__']: 'x' }],
    ['https://x.link/navigate-home', {}],
  ])('%s', (url, expected) => {
    const parsed = parseLinkQuery(url);
    expect(parsed).toEqual(expected);
    // `toEqual` does not compare object types, so the prototype is checked apart: a key named
    // `__proto__` has to end up as plain data.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });
});

describe('handleDynamicLink', () => {
  const link = (query: string) => handleDynamicLink({ url: `https://zelmoor.page.link/?${query}` });
  const stored = () => ({
    deferredNavigate: storage.getString('deferredNavigate'),
    payload: storage.getString('payload'),
  });

  // Each key is judged alone: an action needs "navigate" in it, and a repeated key is stored for
  // neither, since it parses to an array. An empty payload is stored as an empty string, which
  // differs from undefined.
  test.each([
    [
      'an action and its payload',
      'action=navigate-reset-password&payload=tok',
      'navigate-reset-password',
      'tok',
    ],
    ['a payload without an action', 'payload=tok', undefined, 'tok'],
    ['an action without "navigate"', 'action=home&payload=tok', undefined, 'tok'],
    ['a repeated action', 'action=navigate-home&action=navigate-quiz', undefined, undefined],
    ['a repeated payload', 'action=navigate-home&payload=a&payload=b', 'navigate-home', undefined],
    ['an empty payload', 'action=navigate-reset-password&payload=', 'navigate-reset-password', ''],
    ['an action given without "="', 'action&payload=tok', undefined, 'tok'],
  ])('stores %s as it comes', async (_, query, deferredNavigate, payload) => {
    await link(query);
    expect(stored()).toEqual({ deferredNavigate, payload });
  });

  test('a later link replaces key by key what an earlier one left', async () => {
    await link('action=navigate-library&payload=first');
    // `home` is not a navigate action, so the earlier `navigate-library` stays while the payload
    // is replaced.
    await link('action=home&payload=second');
    expect(stored()).toEqual({ deferredNavigate: 'navigate-library', payload: 'second' });

    // Without a payload in the link, the stored `second` is kept beside the new action.
    await link('action=navigate-audios');
    expect(stored()).toEqual({ deferredNavigate: 'navigate-audios', payload: 'second' });
  });
});
