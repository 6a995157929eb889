import { webFontFaces } from './appFonts/webFontStyles';
import { FamilySet } from './familySet';

/** The code points each declared family's faces cover, by their unicode ranges. */
const coverage = new Map<string, Set<number>>();
for (const { family, unicodeRange = 'U+0-10FFFF' } of webFontFaces()) {
  const points = coverage.get(family) ?? new Set<number>();
  for (const part of unicodeRange.split(',')) {
    const [from = '', to = from] = part.replace('U+', '').split('-');
    // A range past Hangul adds nothing this test asks about.
    const end = Math.min(parseInt(to, 16), 0xd7ff);
    for (let point = parseInt(from, 16); point <= end; point += 1) points.add(point);
  }
  coverage.set(family, points);
}

const HANGUL_SYLLABLES = Array.from({ length: 0xd7a3 - 0xac00 + 1 }, (_, at) => 0xac00 + at);

// The browser draws a character from the first family in the list whose faces cover it; a Latin
// family alone would leave Korean words to whatever font the device has, or to boxes.
test.each(Object.entries(FamilySet))(
  'the web draws %s (%s) from declared faces, Hangul included',
  (_, drawn) => {
    const families = drawn.split(',');
    expect(families.filter((family) => !coverage.has(family))).toEqual([]);
    expect(coverage.get(families[0]!)?.has('A'.charCodeAt(0))).toBe(true);
    const uncovered = HANGUL_SYLLABLES.filter(
      (point) => !families.some((family) => coverage.get(family)?.has(point)),
    );
    expect(uncovered).toHaveLength(0);
  },
);
