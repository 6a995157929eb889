/*
 * Checks the real slice table: for each Korean face, the ranges of the slices that have a file for
 * it are merged into one set, and the Hangul syllables U+AC00 to U+D7A3 are looked up there.
 */
import type { FontFamilyName } from '../familySet';
import { SLICED_FACES } from './slicedFaces';

const codePoints = (range: string) =>
  range.split(',').flatMap((part) => {
    // A part without a dash covers one character: `U+41` gives 0x41 for both ends, hence one code
    // point.
    const [from = '', to = from] = part.replace('U+', '').split('-');
    const start = parseInt(from, 16);
    const end = parseInt(to, 16);
    return Array.from({ length: end - start + 1 }, (_, at) => start + at);
  });

// Latin text borrows these faces for its Hangul on the web, so each one must hold every syllable.
test.each<FontFamilyName>([
  'Pretendard-Regular',
  'Pretendard-Medium',
  'Pretendard-SemiBold',
  'Pretendard-Bold',
  'NotoSerifKR-Regular',
  'NotoSerifKR-Bold',
])('the slices of %s together cover every Hangul syllable', (face) => {
  const covered = new Set(
    SLICED_FACES.filter(({ files }) => files[face] !== undefined).flatMap(({ unicodeRange }) =>
      codePoints(unicodeRange),
    ),
  );
  const missing = [];
  for (let point = 0xac00; point <= 0xd7a3; point += 1) {
    if (!covered.has(point)) missing.push(point.toString(16));
  }
  expect(missing).toEqual([]);
});
