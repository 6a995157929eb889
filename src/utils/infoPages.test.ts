/*
 * Checks which addresses count as pages of the information site: scheme and host, port included,
 * must both equal the site's, and plain http passes only on a loopback host.
 */
import { isInfoPageAddress } from './infoPages';

const SITE = 'https://info.zelmoor.example/';

// The host is everything up to the first slash, so a longer name, a user-name prefix or a port
// makes it differ. `javascript:` and `data:` lack the two slashes and yield no host.
test.each([
  ['a page of the site', 'https://info.zelmoor.example/zelmoor-stories/privacy-policy', true],
  ['the host in capitals', 'HTTPS://Info.Zelmoor.Example/x', true],
  ['plain http on the same host', 'http://info.zelmoor.example/x', false],
  ['another site', 'https://www.example.org/elsewhere', false],
  ['a look-alike host', 'https://info.zelmoor.example.evil.test/x', false],
  ['the site as a user name', 'https://info.zelmoor.example@evil.test/x', false],
  ['another port', 'https://info.zelmoor.example:8443/x', false],
  ['script', 'javascript:alert(1)', false],
  ['data', 'data:text/html,<p>hi</p>', false],
  ['no address', '', false],
])('%s: %s → %p', (_case, address, inside) => {
  expect(isInfoPageAddress(address, SITE)).toBe(inside);
});

test('a local stand-in of the site may serve over http, another site may not', () => {
  expect(
    isInfoPageAddress('http://localhost:4011/zelmoor-stories/x', 'http://localhost:4011'),
  ).toBe(true);
  expect(isInfoPageAddress('http://example.org/x', 'http://example.org')).toBe(false);
});
