/*
 * Captures a view with react-native-view-shot into a temporary file and resolves to that file's
 * address.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './types';

export type { CaptureOptions, CaptureView, ViewCaptureService } from './types';

export const viewCapture: ViewCaptureService = {
  capture: (view, { format, quality }) => captureRef(view, { format, quality, result: 'tmpfile' }),
};
