import type { FontFamilyName } from './familySet';

/** A phone draws Hangul that a face lacks from its system font, so a style names the face alone. */
export const drawnFamily = (face: FontFamilyName): string => face;
