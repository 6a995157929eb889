import type { FontFamilyName } from './familySet';

/**
 * The Latin faces carry no Hangul, and a browser without a Korean system font would draw boxes for
 * the Korean words set in them. The web build names the Pretendard face of the nearest weight after
 * each one, so the browser takes Hangul, and only the characters the Latin face lacks, from our own
 * Korean slices.
 */
const HANGUL_FACE: Partial<Record<FontFamilyName, FontFamilyName>> = {
  'DMSans-Regular': 'Pretendard-Regular',
  'DMSans-Medium': 'Pretendard-Medium',
  'DMSans-MediumItalic': 'Pretendard-Medium',
  'DMSans-Bold': 'Pretendard-SemiBold',
  'DMSans-BoldItalic': 'Pretendard-SemiBold',
  'DMMono-Light': 'Pretendard-Regular',
  'DMMono-LightItalic': 'Pretendard-Regular',
  'DMMono-Regular': 'Pretendard-Regular',
  'DMMono-Italic': 'Pretendard-Regular',
  'DMMono-Medium': 'Pretendard-Medium',
  'DMMono-MediumItalic': 'Pretendard-Medium',
  OldLondon: 'Pretendard-Regular',
  OldLondonAlternate: 'Pretendard-Regular',
  HelveticaNeue: 'Pretendard-Regular',
};

export const drawnFamily = (face: FontFamilyName): string => {
  const hangul = HANGUL_FACE[face];
  return hangul ? `${face},${hangul}` : face;
};
