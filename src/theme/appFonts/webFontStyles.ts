import type { FontFamilyName } from '../familySet';
import { LATIN_FACES } from './latinFaces';
import type { SlicedFace } from './slicedFace';
import { SLICED_FACES } from './slicedFaces';

export interface WebFontFace {
  family: FontFamilyName;
  /** A path from the project root. */
  file: string;
  unicodeRange?: string;
}

/** Each part of a unicode range, as the first and last character it covers. */
const spans = (unicodeRange: string): [number, number][] =>
  unicodeRange.split(',').map((part) => {
    const [from = '', to = from] = part.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });

/** The Hangul syllables of a unicode range, as the range writes them. */
const hangulOf = (unicodeRange: string) =>
  unicodeRange
    .split(',')
    .filter((part) => parseInt(part.replace('U+', ''), 16) >= 0xac00)
    .join(',');

/** Whether two slices have a face in common and a character both would draw in it. */
const clash = (one: SlicedFace, other: SlicedFace) =>
  Object.keys(one.files).some((face) => face in other.files) &&
  spans(one.unicodeRange).some(([from, to]) =>
    spans(other.unicodeRange).some(([start, end]) => from <= end && start <= to),
  );

/**
 * The slices with those of the same Hangul syllables side by side. Most Pretendard slices hold the
 * syllables of one Noto Serif slice, plus a few other characters, and these long ranges are nearly
 * all of the sheet; gzip finds a repeat only within the 32 KB before it, so twins far apart would
 * each be paid for in full. Where two slices of one face cover a character the later rule wins, so
 * a slice moves up beside its twin only past slices it does not clash with.
 */
function inSheetOrder(slices: readonly SlicedFace[]): SlicedFace[] {
  const ordered: SlicedFace[] = [];
  for (const slice of slices) {
    const syllables = hangulOf(slice.unicodeRange);
    const twin = ordered.findLastIndex((other) => hangulOf(other.unicodeRange) === syllables);
    const free = ordered.slice(twin + 1).every((other) => !clash(slice, other));
    ordered.splice(twin >= 0 && free ? twin + 1 : ordered.length, 0, slice);
  }
  return ordered;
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
  for (const { unicodeRange, files } of inSheetOrder(SLICED_FACES)) {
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
