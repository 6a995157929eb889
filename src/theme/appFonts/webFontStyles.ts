import type { FontFamilyName } from '../familySet';
import { LATIN_FACES } from './latinFaces';
import { SLICED_FACES } from './slicedFaces';

export interface WebFontFace {
  family: FontFamilyName;
  /** A path from the project root. */
  file: string;
  unicodeRange?: string;
}

/**
 * The Latin faces' files, then each slice of the Korean faces. Each slice is declared once, under
 * its own family: the web build draws a Latin family with the Korean family of the nearest weight
 * after it (see `drawnFamily.web.ts`), so Hangul in a Latin text comes from these same rules.
 */
export function webFontFaces(): WebFontFace[] {
  const faces: WebFontFace[] = Object.entries(LATIN_FACES).flatMap(([family, files]) =>
    files.map(({ file, unicodeRange }) => ({
      family: family as FontFamilyName,
      file,
      unicodeRange,
    })),
  );
  for (const { unicodeRange, files } of SLICED_FACES) {
    for (const [family, file] of Object.entries(files) as [FontFamilyName, string][]) {
      faces.push({ family, file: `node_modules/${file}`, unicodeRange });
    }
  }
  return faces;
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
