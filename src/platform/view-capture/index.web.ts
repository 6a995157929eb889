import { recorder } from '../test-hook/recorder';
import type { ViewCaptureService } from './types';

export type { CaptureOptions, CaptureView, ViewCaptureService } from './types';

/** A view drawn by the browser is an element; its pixels are painted again onto a canvas. */
export const viewCapture: ViewCaptureService = {
  async capture(view, { format, quality }) {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) throw new Error('nothing to capture: the view is not drawn');
    // The renderer is large and needed only when a picture is taken: it loads then, as its own chunk.
    const { default: renderToCanvas } = await import('html2canvas-pro');
    const canvas = await renderToCanvas(element, {
      backgroundColor: null,
      scale: window.devicePixelRatio || 1,
      useCORS: true,
    });
    const picture = canvas.toDataURL(format === 'png' ? 'image/png' : 'image/jpeg', quality);
    recorder.record('view-capture', 'capture', {
      type: picture.slice(0, picture.indexOf(';')),
      width: canvas.width,
      height: canvas.height,
    });
    return picture;
  },
};
