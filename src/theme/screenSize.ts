/*
 * Precomputes whole-number lengths for fixed percentages of the start-up window, under keys such
 * as `height25` and `width50`. `makeScreenSize` accepts any window, while `ScreenSize` is computed
 * once on import and doesn't follow a resize.
 */
import { startupWindow, type WindowSize } from './scaling';

const HEIGHT_PERCENTS = [
  4, 5, 7, 10, 15, 20, 25, 30, 35, 38, 40, 50, 60, 70, 72, 80, 85, 90, 100,
] as const;
const WIDTH_PERCENTS = [
  5, 10, 15, 18, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 100,
] as const;

/**
 * The key types come from the lists, so adding a percentage there also adds its key, and an
 * unlisted one fails to compile.
 */
type HeightKey = `height${(typeof HEIGHT_PERCENTS)[number]}`;
type WidthKey = `width${(typeof WIDTH_PERCENTS)[number]}`;

function fractions<K extends string>(
  prefix: string,
  percents: readonly number[],
  length: number,
): Record<K, number> {
  // Multiplying before dividing keeps exact halves (such as 812 x 25 / 100) from drifting below .5.
  const entries = percents.map((percent) => [
    `${prefix}${percent}`,
    Math.round((percent * length) / 100),
  ]);
  return Object.fromEntries(entries) as Record<K, number>;
}

export function makeScreenSize(window: WindowSize) {
  return {
    screenHeight: fractions<HeightKey>('height', HEIGHT_PERCENTS, window.height),
    screenWidth: fractions<WidthKey>('width', WIDTH_PERCENTS, window.width),
  };
}

export const ScreenSize = makeScreenSize(startupWindow);
