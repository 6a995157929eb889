/*
 * Tests the browser's linking service with `window.open` and link clicks replaced by spies. Each
 * call is checked twice: for what reached the browser and for what the recorder kept.
 */
import { recorder } from '../test-hook/recorder';
import { linking } from './index.web';

afterEach(() => {
  // The recorder is shared by the whole module, so calls left over would break the exact lists
  // expected below.
  recorder.clear();
  jest.restoreAllMocks();
});

test.each([
  ['https://apps.apple.com/app/id1', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['itms-apps://apps.apple.com/app/id1', false],
])('%s leaves the page: %p, and is recorded either way', async (url, opens) => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await linking.openURL(url);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(recorder.calls('linking')).toEqual([
    { service: 'linking', method: 'openURL', args: [url] },
  ]);
});

test('a mail is followed as its mailto: address, every part encoded, and recorded', async () => {
  const followed: string[] = [];
  // A plain function, not an arrow, because `this` must be the clicked link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    followed.push(this.href);
  });
  await linking.openMail({
    to: 'help+app@zelmoor.example',
    subject: '',
    body: '\n# Account : 7&x',
  });
  // Encoding keeps the parts apart: a raw `&` or `#` in the body would end it early, so they
  // become `%26` and `%23`.
  const address =
    'mailto:help%2Bapp%40zelmoor.example?subject=&body=%0A%23%20Account%20%3A%207%26x';
  expect(followed).toEqual([address]);
  expect(recorder.calls('linking')[0]?.args[1]).toBe(address);
  expect(document.querySelector('a')).toBeNull();
});

test('a browser has no settings page for the app: the call is recorded and answers false', async () => {
  expect(await linking.openSettings()).toBe(false);
  expect(recorder.calls('linking')).toEqual([
    { service: 'linking', method: 'openSettings', args: [] },
  ]);
});
