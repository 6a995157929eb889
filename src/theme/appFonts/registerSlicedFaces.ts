import { Asset } from 'expo-asset';

import type { FontFamilyName } from '../familySet';
import { SLICED_FACES } from './slicedFaces';

/**
 * The Latin faces carry no Hangul, and a browser without a Korean system font would draw boxes for
 * the Korean lines set in them; the Pretendard slices of the nearest weight fill in for Hangul only.
 */
const HANGUL_FALLBACKS: [FontFamilyName, FontFamilyName][] = [
  ['DMSans-Regular', 'Pretendard-Regular'],
  ['DMSans-Medium', 'Pretendard-Medium'],
  ['DMSans-MediumItalic', 'Pretendard-Medium'],
  ['DMSans-Bold', 'Pretendard-SemiBold'],
  ['DMSans-BoldItalic', 'Pretendard-SemiBold'],
  ['DMMono-Light', 'Pretendard-Regular'],
  ['DMMono-LightItalic', 'Pretendard-Regular'],
  ['DMMono-Regular', 'Pretendard-Regular'],
  ['DMMono-Italic', 'Pretendard-Regular'],
  ['DMMono-Medium', 'Pretendard-Medium'],
  ['DMMono-MediumItalic', 'Pretendard-Medium'],
  ['OldLondon', 'Pretendard-Regular'],
  ['OldLondonAlternate', 'Pretendard-Regular'],
  ['HelveticaNeue', 'Pretendard-Regular'],
];

let registered = false;

function addFace(family: FontFamilyName, file: number, unicodeRange: string): void {
  const { uri } = Asset.fromModule(file);
  document.fonts.add(
    new FontFace(family, `url("${uri}") format("woff2")`, { unicodeRange, display: 'swap' }),
  );
}

/** Browser only. Adds every slice to the document's fonts once; the browser downloads a slice on first use. */
export function registerSlicedFaces(): void {
  if (registered || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  registered = true;
  for (const { unicodeRange, hangulRange, files } of SLICED_FACES) {
    for (const [family, file] of Object.entries(files) as [FontFamilyName, number][]) {
      addFace(family, file, unicodeRange);
    }
    if (!hangulRange) continue;
    for (const [family, fallback] of HANGUL_FALLBACKS) {
      const file = files[fallback];
      if (file !== undefined) addFace(family, file, hangulRange);
    }
  }
}
