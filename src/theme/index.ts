export { ColorSet } from './colorSet';
export { FamilySet } from './familySet';
export { Fonts } from './fonts';
/** @public */
export { ResponseCode } from './responseCode';
export { ScreenSize } from './screenSize';
export { Shadows } from './shadows';
