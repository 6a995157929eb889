/**
 * Font family names. Each name fixes one face (weight and slant), so styles set `fontFamily` and never
 * `fontWeight`. `useAppFonts` loads a file under every name listed here.
 */
export const FamilySet = {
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
  | (typeof FamilySet)[keyof typeof FamilySet]
  | (typeof PretendardFaces)[keyof typeof PretendardFaces];
