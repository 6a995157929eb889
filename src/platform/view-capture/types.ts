import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** What a `ref` on a `View` holds. */
export type CaptureView = ComponentRef<typeof View>;

export interface CaptureOptions {
  format: 'png' | 'jpg';
  /** 0 to 1. */
  quality: number;
}

/** A picture of what a view draws. */
export interface ViewCaptureService {
  /** The address of the picture: a temporary file on phones, a data address in a browser. */
  capture(view: RefObject<CaptureView | null>, options: CaptureOptions): Promise<string>;
}
