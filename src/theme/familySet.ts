import { drawnFamily } from './drawnFamily';

/**
 * Font faces by name. Each name fixes one face (weight and slant), so styles set `fontFamily` and
 * never `fontWeight`. `useAppFonts` loads a file under every name listed here.
 */
const FACES = {
  regular: 'DMSans-Regular',
  medium: 'DMSans-Medium',
  mediumItalic: 'DMSans-MediumItalic',
  bold: 'DMSans-Bold',
  dmSansItalic: 'DMSans-BoldItalic',
  dmMonoItalic: 'DMMono-Italic',
  dmMonoRegular: 'DMMono-Regular',
  dmMonoMedium: 'DMMono-Medium',
  dmMonoMediumItalic: 'DMMono-MediumItalic',
  dmMonoLight: 'DMMono-Light',
  dmMonoLightItalic: 'DMMono-LightItalic',
  GothicOldLondon: 'OldLondon',
  GothicOldLondonAlternate: 'OldLondonAlternate',
  Gothic: 'Pretendard-Regular',
  Myungjo: 'NotoSerifKR-Regular',
  MyungjoBold: 'NotoSerifKR-Bold',
  HelveticaNeue_Italic: 'HelveticaNeue',
} as const;

/** Faces that some styles name directly; they ship with the same fonts. */
export const PretendardFaces = {
  medium: 'Pretendard-Medium',
  semiBold: 'Pretendard-SemiBold',
  bold: 'Pretendard-Bold',
} as const;

export type FontFamilyName =
  (typeof FACES)[keyof typeof FACES] | (typeof PretendardFaces)[keyof typeof PretendardFaces];

/** What a style sets as `fontFamily` to draw each face. */
export const FamilySet = Object.fromEntries(
  Object.entries(FACES).map(([key, face]) => [key, drawnFamily(face)]),
) as Record<keyof typeof FACES, string>;
