/*
 * Turns the design's font sizes and line heights into sizes for the device. The scale is passed
 * in, so other windows can be tried; `Fonts` is built once, on import, from the start-up window.
 */
import { verticalScale } from './scaling';

export interface TextSize {
  fontSize: number;
  lineHeight: number;
}

/**
 * Each pair is font size, then line height. In a window twice the design height, `normal` becomes
 * 32 and 40.
 */
const DESIGN_TEXT_SIZES = {
  xmini: [8, 10],
  mini: [10, 12],
  xsmall: [12, 14],
  small: [14, 16],
  xnormal: [15, 18],
  normal: [16, 20],
  medium: [18, 21],
  x_xmedium: [20, 26],
  xmedium: [22, 27],
  contentReadingLarge: [18, 24],
  contentReadingVeryLarge: [22, 28],
  large: [24, 29],
  xlarge: [26, 31],
  xxxlarge: [32, 38],
} as const satisfies Record<string, readonly [number, number]>;

export type TextSizeName = keyof typeof DESIGN_TEXT_SIZES;

/** Text follows the window's height, not its width, so wider windows do not enlarge it. */
export function makeTextSizes(scale: (value: number) => number): Record<TextSizeName, TextSize> {
  const entries = Object.entries(DESIGN_TEXT_SIZES).map(([name, [fontSize, lineHeight]]) => [
    name,
    { fontSize: scale(fontSize), lineHeight: scale(lineHeight) },
  ]);
  return Object.fromEntries(entries) as Record<TextSizeName, TextSize>;
}

export const Fonts = { size: makeTextSizes(verticalScale) } as const;
