import { recorder } from '../test-hook/recorder';
import { linking } from './index.web';

afterEach(() => {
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

test('a mail is recorded with its mailto: address, every part encoded', async () => {
  await linking.openMail({
    to: 'help+app@zelmoor.example',
    subject: '',
    body: '\n# Account : 7&x',
  });
  expect(recorder.calls('linking')[0]?.args[1]).toBe(
    'mailto:help%2Bapp%40zelmoor.example?subject=&body=%0A%23%20Account%20%3A%207%26x',
  );
});
