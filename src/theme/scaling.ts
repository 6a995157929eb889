import { Dimensions } from 'react-native';

/** Lengths in styles are written for this screen and converted to the device's window. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Scaling {
  horizontalScale(value: number): number;
  verticalScale(value: number): number;
  moderateScale(value: number, factor?: number): number;
}

export function makeScaling(window: WindowSize): Scaling {
  const horizontalScale = (value: number) => (window.width / DESIGN_WIDTH) * value;
  const verticalScale = (value: number) => (window.height / DESIGN_HEIGHT) * value;
  const moderateScale = (value: number, factor = 0.5) =>
    value + (horizontalScale(value) - value) * factor;
  return { horizontalScale, verticalScale, moderateScale };
}

// Read once at start-up: styles built from these numbers keep their sizes after a rotation or resize,
// so every screen agrees with the style sheets made before the change.
export const startupWindow: WindowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

export const { horizontalScale, verticalScale, moderateScale } = makeScaling(startupWindow);
