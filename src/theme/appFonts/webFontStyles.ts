import type { FontFamilyName } from '../familySet';
import { LATIN_FACES } from './latinFaces';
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

export interface WebFontFace {
  family: FontFamilyName;
  /** A path from the project root. */
  file: string;
  unicodeRange?: string;
}

/**
 * The Latin faces' files, then each slice of the Korean faces and the Hangul slices lent to the
 * Latin faces. A browser looks for a character's face from the last rule of a family back, so the
 * Hangul slices come after the Latin files they stand beside.
 */
export function webFontFaces(): WebFontFace[] {
  const faces: WebFontFace[] = Object.entries(LATIN_FACES).flatMap(([family, files]) =>
    files.map(({ file, unicodeRange }) => ({
      family: family as FontFamilyName,
      file,
      unicodeRange,
    })),
  );
  for (const { unicodeRange, hangulRange, files } of SLICED_FACES) {
    for (const [family, file] of Object.entries(files) as [FontFamilyName, string][]) {
      faces.push({ family, file: `node_modules/${file}`, unicodeRange });
    }
    if (!hangulRange) continue;
    for (const [family, fallback] of HANGUL_FALLBACKS) {
      const file = files[fallback];
      if (file !== undefined) {
        faces.push({ family, file: `node_modules/${file}`, unicodeRange: hangulRange });
      }
    }
  }
  return faces;
}

// The printable ASCII characters: the space, digits, punctuation and the Latin letters.
const LATIN_TEXT = { first: 0x20, last: 0x7e };

const rangeParts = (range: string) =>
  range.split(',').map((part) => {
    const [first = '', last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return { first: parseInt(first, 16), last: parseInt(last, 16) };
  });

/**
 * Whether a face can draw text set in Latin letters: it has no range, or its range reaches a printable
 * ASCII character. The other faces draw Hangul, jamo, accented letters and symbols, which no screen
 * needs before the first one after the splash is drawn; until their sheet is in, such a character
 * shows in the fallback face.
 */
export function drawsLatinText({ unicodeRange }: WebFontFace): boolean {
  if (unicodeRange === undefined) return true;
  return rangeParts(unicodeRange).some(
    ({ first, last }) => first <= LATIN_TEXT.last && last >= LATIN_TEXT.first,
  );
}

/**
 * The stylesheet that declares every face, each file at `urlOf(file)`. With `unicode-range` the
 * browser fetches only the slices a page's characters need, and with `font-display: swap` text is
 * drawn at once and redrawn when its face arrives, so no font holds a screen.
 */
export function webFontStyles(faces: readonly WebFontFace[], urlOf: (file: string) => string) {
  return faces
    .map(({ family, file, unicodeRange }) => {
      const range = unicodeRange ? `unicode-range:${unicodeRange};` : '';
      const format = file.endsWith('.ttf') ? 'truetype' : 'woff2';
      return `@font-face{font-family:'${family}';src:url(${urlOf(file)}) format('${format}');font-display:swap;${range}}`;
    })
    .join('\n');
}
