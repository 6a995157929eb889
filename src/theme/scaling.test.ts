/*
 * Checks the numbers that the scaling functions, text sizes, screen fractions and status enum
 * produce. Most cases build their own scaling from a given window, so they don't depend on the
 * test device. The last one uses the shared functions made at import, to show that they ignore
 * later window changes.
 */
import { Dimensions } from 'react-native';

import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  horizontalScale,
  makeScaling,
  verticalScale,
} from './scaling';
import { makeTextSizes } from './fonts';
import { makeScreenSize } from './screenSize';
import { ResponseCode } from './responseCode';

describe('layout scaling', () => {
  test('the design screen leaves every length unchanged', () => {
    const { horizontalScale, verticalScale, moderateScale } = makeScaling({
      width: DESIGN_WIDTH,
      height: DESIGN_HEIGHT,
    });
    expect([horizontalScale(311), verticalScale(16), moderateScale(10)]).toEqual([311, 16, 10]);
    expect(makeTextSizes(verticalScale).xxxlarge).toEqual({ fontSize: 32, lineHeight: 38 });
    expect(makeTextSizes(verticalScale).contentReadingLarge).toEqual({
      fontSize: 18,
      lineHeight: 24,
    });
  });

  // For 360 x 740, 311 becomes 360 / 375 x 311 = 298.56 and 16 becomes 740 / 812 x 16, about
  // 14.581. The moderate scale goes half of the way from 10 to its horizontal 9.6, giving 9.8.
  test.each([
    { width: 360, height: 740, horizontal311: 298.56, vertical16: 14.581, moderate10: 9.8 },
    { width: 390, height: 844, horizontal311: 323.44, vertical16: 16.631, moderate10: 10.2 },
  ])('a $width x $height window', ({ width, height, horizontal311, vertical16, moderate10 }) => {
    const { horizontalScale, verticalScale, moderateScale } = makeScaling({ width, height });
    expect(horizontalScale(311)).toBeCloseTo(horizontal311, 6);
    expect(verticalScale(16)).toBeCloseTo(vertical16, 3);
    expect(moderateScale(10)).toBeCloseTo(moderate10, 6);
    // The factor sets how much of the horizontal change applies: 0 leaves the value alone, 1 gives
    // the full horizontal scale.
    expect(moderateScale(10, 0)).toBe(10);
    expect(moderateScale(10, 1)).toBeCloseTo(horizontalScale(10), 10);
  });

  test('a wider window of the same height leaves text sizes alone; a taller one enlarges them', () => {
    const design = makeScaling({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
    const wide = makeScaling({ width: 2 * DESIGN_WIDTH, height: DESIGN_HEIGHT });
    const tall = makeScaling({ width: DESIGN_WIDTH, height: 2 * DESIGN_HEIGHT });
    expect(makeTextSizes(wide.verticalScale)).toEqual(makeTextSizes(design.verticalScale));
    expect(wide.horizontalScale(311)).toBe(622);
    expect(makeTextSizes(tall.verticalScale).normal).toEqual({ fontSize: 32, lineHeight: 40 });
  });
});

describe('ScreenSize', () => {
  test('rounds each fraction of the window to the nearest whole number, halves upward', () => {
    const { screenWidth, screenHeight } = makeScreenSize({ width: 360, height: 812 });
    // 18% of 360 is 64.8, which rounds to 65; below, 38% of 812 is 308.56, which rounds to 309.
    expect(screenWidth.width18).toBe(65);
    expect(screenWidth.width55).toBe(198);
    expect(screenWidth.width100).toBe(360);
    expect(screenHeight.height25).toBe(203);
    expect(screenHeight.height38).toBe(309);
    expect(Object.keys(screenHeight)).toHaveLength(19);
    expect(Object.keys(screenWidth)).toHaveLength(20);
  });
});

test('ResponseCode maps names and statuses both ways', () => {
  // The lookup by number relies on the reverse mapping that TypeScript gives numeric enum members.
  expect(ResponseCode[404]).toBe('notFound');
  expect(ResponseCode.notFound).toBe(404);
});

test('a window change after start-up leaves scaled sizes at their start-up values', () => {
  const before = [horizontalScale(100), verticalScale(100)];
  const { width, height } = Dimensions.get('window');
  // Swapping width and height imitates a rotation; the next check proves the change took effect,
  // so equal results afterwards mean something.
  Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
  expect(Dimensions.get('window').width).toBe(height);
  expect([horizontalScale(100), verticalScale(100)]).toEqual(before);
});
