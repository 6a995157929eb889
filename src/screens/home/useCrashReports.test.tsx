/*
 * Mounts home twice under a production config and checks, through the recorded calls, that crash
 * reporting starts once, hides replay content and ends up with the signed-in user.
 */
import { screen } from '@testing-library/react-native';

import { recorder } from '@/platform/test-hook/recorder';
import { renderHome, setUpHomeTests, userOf, waitUntil } from '@/test-utils/renderHome';
import { requestsSettled } from '@/test-utils/requestsSettled';

// Both values are needed: the hook starts nothing unless the mode is 'prod' and the DSN is
// non-empty.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  DEPLOY_MODE: 'prod',
  SENTRY_DSN: 'https://public@crash-reports.example/1',
}));

const stand = setUpHomeTests({ fakeClock: true });

const calls = (method: string) =>
  recorder.calls('crash-reports').filter((call) => call.method === method);

test('a production build starts crash reports once, with replays that hide the screen', async () => {
  const user = userOf(stand);
  const { unmount } = await renderHome({ user });
  // Every answer that arrives draws the page again.
  await waitUntil(() => expect(screen.getByText('Bread on Saturday')).toBeOnTheScreen());
  // Unmounting leaves the hook's module-level `started` flag set, so the second mount runs the
  // effect again without a second start.
  await unmount();
  await renderHome({ user });
  await requestsSettled();

  expect(calls('start')).toHaveLength(1);
  expect(calls('start')[0]?.args[0]).toEqual(
    expect.objectContaining({
      dsn: 'https://public@crash-reports.example/1',
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 1,
      replayMasking: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
    }),
  );
  // The user is set again whenever its record changes, so only the last call counts.
  expect(calls('setUser').at(-1)?.args[0]).toEqual({
    id: String(user.id),
    email: user.email,
    username: user.nickname,
  });
});
