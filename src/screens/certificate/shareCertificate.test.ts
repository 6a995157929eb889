/*
 * Runs shareCertificate against the platform fakes and checks how far its chain of capture, save
 * and share gets. The recorder holds the calls of the services in order, so one list shows both
 * which steps ran and in what sequence. Failures are set on the fakes before the call, and their
 * trace is read from the captured log lines.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, createRef } from 'react';

import { ToastHost } from '@/components/toast/toastConfig';

import { galleryFake } from '@/platform/gallery/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { CAPTURED_PICTURE, viewCaptureFake } from '@/platform/view-capture/fake';
import type { CaptureView } from '@/platform/view-capture';
import { eventually } from '@/test-utils/clock';
import { captureLogs } from '@/test-utils/logLines';

import { shareCertificate } from './shareCertificate';

/**
 * Other services are filtered out, and each call is cut to its first argument: the capture
 * options, or the picture handed on.
 */
const steps = () =>
  recorder
    .calls()
    .filter((call) => ['view-capture', 'gallery', 'share-sheet'].includes(call.service))
    .map((call) => [call.service, call.args[0]]);

describe('SHARE', () => {
  test('captures the card as a PNG at 0.8, saves it to the gallery, then shares it', async () => {
    // The ref is not attached to a view, so its current is null; the fake still yields a picture,
    // which both later steps must receive unchanged.
    await shareCertificate(createRef<CaptureView>());
    expect(steps()).toEqual([
      ['view-capture', { drawn: false, format: 'png', quality: 0.8 }],
      ['gallery', CAPTURED_PICTURE],
      ['share-sheet', CAPTURED_PICTURE],
    ]);
  });

  test.each([
    ['kept in the gallery: nothing is said', undefined, null],
    [
      'downloaded as a file, as in a browser: a toast names the file',
      'zelmoor-certificate.png',
      'Your certificate was saved as zelmoor-certificate.png.',
    ],
  ])('a picture %s', async (_case, downloadedAs, said) => {
    galleryFake.downloadAs(downloadedAs);
    // The toast needs a mounted host, or its text would not be on the screen to find.
    await render(createElement(ToastHost));
    await act(() => shareCertificate(createRef<CaptureView>()));
    if (said === null) expect(screen.queryByText(/saved as/)).toBeNull();
    else await eventually(() => expect(screen.getByText(said)).toBeOnTheScreen());
    expect(steps().map(([service]) => service)).toEqual(['view-capture', 'gallery', 'share-sheet']);
  });

  // The save has its own try block, so its rejection is logged there and the code goes on to the
  // share sheet.
  test('a refused save is logged and the picture is still shared', async () => {
    const logs = captureLogs();
    galleryFake.failWith(new Error('no permission'));
    await shareCertificate(createRef<CaptureView>());
    expect(steps().map(([service]) => service)).toEqual(['view-capture', 'gallery', 'share-sheet']);
    expect(logs.map((line) => line.message)).toEqual(['Cannot save the screenshot']);
  });

  // Without a picture there is nothing to hand on, so the function returns from the first catch.
  test('a failed capture ends it: nothing is saved or shared', async () => {
    const logs = captureLogs();
    viewCaptureFake.failWith(new Error('view gone'));
    await shareCertificate(createRef<CaptureView>());
    expect(steps().map(([service]) => service)).toEqual(['view-capture']);
    expect(logs.map((line) => line.message)).toEqual(['Cannot capture the certificate']);
  });
});
