/*
 * Answers each capture with one fixed picture address, or fails with the error a test has set,
 * which stays in force until it is replaced or reset.
 */
import { recorder } from '../test-hook/recorder';
import type { ViewCaptureService } from './types';

export type { CaptureOptions, CaptureView, ViewCaptureService } from './types';

export const CAPTURED_PICTURE = 'file:///tmp/view-capture/picture.png';

let failure: Error | undefined;

export const viewCapture: ViewCaptureService = {
  async capture(view, options) {
    // An undrawn view does not fail here; it shows only as `drawn: false` in the record, which is
    // written before any failure.
    recorder.record('view-capture', 'capture', { drawn: view.current !== null, ...options });
    if (failure) throw failure;
    return CAPTURED_PICTURE;
  },
};

export const viewCaptureFake = {
  /** The next captures fail with `error`; undefined makes them succeed again. */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    failure = undefined;
  },
};
