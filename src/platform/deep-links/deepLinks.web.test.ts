/*
 * Checks that the web build takes its opening link from the page address and passes later links to
 * listeners.
 */
import { deepLinks, sendDeepLink } from './index.web';

// The tests share one window, so a leftover query would look like the next test's opening link.
afterEach(() => window.history.replaceState(null, '', '/'));

test.each([
  ['/?action=navigate-home&payload=', 'http://localhost/?action=navigate-home&payload='],
  ['/reset?x=1&payload=abc', 'http://localhost/reset?x=1&payload=abc'],
  ['/?other=1', null],
  ['/', null],
])('the page %s opens the app with the link %p', async (address, link) => {
  // Changes the address without loading a page.
  window.history.replaceState(null, '', address);
  expect(await deepLinks.getInitialLink()).toBe(link);
});

test('links sent later reach every listener until it unsubscribes', () => {
  const heard: string[] = [];
  const stop = deepLinks.onLink((url) => heard.push(url));
  sendDeepLink('zelmoor://open?action=navigate-quiz');
  stop();
  sendDeepLink('zelmoor://open?action=navigate-home');
  expect(heard).toEqual(['zelmoor://open?action=navigate-quiz']);
});
