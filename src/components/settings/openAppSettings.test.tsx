/*
 * Drives openAppSettings against the linking fake with a toast host on screen, covering its three
 * outcomes: page opened, no page available, and failure.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from '@/components/toast/toastConfig';
import { linkingFake } from '@/platform/linking/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { eventually } from '@/test-utils/clock';
import { captureLogs, logLine } from '@/test-utils/logLines';

import { openAppSettings, SETTINGS_ON_PHONE } from './openAppSettings';

/**
 * The host is rendered first so that a message has somewhere to appear.
 */
const openFromHost = async () => {
  await render(<ToastHost />);
  await act(() => openAppSettings());
};

test('where the device has a settings page, it opens and nothing is said', async () => {
  await openFromHost();
  expect(recorder.calls('linking').map((call) => call.method)).toEqual(['openSettings']);
  expect(screen.queryByText(SETTINGS_ON_PHONE)).toBeNull();
});

test('in a browser, which has none, a short message says the settings live on the phone', async () => {
  linkingFake.setHasSettings(false);
  await openFromHost();
  expect(recorder.calls('linking').map((call) => call.method)).toEqual(['openSettings']);
  // Polled, because the message may not be on screen as soon as the call resolves.
  await eventually(() => expect(screen.getByText(SETTINGS_ON_PHONE)).toBeOnTheScreen());
});

test('a page that fails to open is logged, not shown', async () => {
  // Capturing starts before the call so the warning is caught. The function returns after logging,
  // which is why no message follows.
  const logs = captureLogs();
  linkingFake.failOpens();
  await openFromHost();
  expect(logs).toContainEqual(logLine('warn', 'opening the settings failed'));
  expect(screen.queryByText(SETTINGS_ON_PHONE)).toBeNull();
});
