/*
 * Checks the list of web font faces and the stylesheet built from it, using a small mocked slice
 * table while the Latin faces stay real. The list is built once and shared by the tests, which
 * read it without changing it. They cover the families and ranges, the order of the Korean slices,
 * the Latin files and the text of the rules.
 */
import { webFontFaces, webFontStyles } from './webFontStyles';

// Two Noto Serif slices, then the Pretendard twin of the first, then a Noto Serif slice with the
// first one's syllables that shares a Latin letter with the second.
jest.mock('./slicedFaces', () => ({
  SLICED_FACES: [
    {
      unicodeRange: 'U+AC00-AC0F',
      files: { 'NotoSerifKR-Regular': 'noto/400.1.woff2', 'NotoSerifKR-Bold': 'noto/700.1.woff2' },
    },
    {
      unicodeRange: 'U+41,U+AC10-AC1F',
      files: { 'NotoSerifKR-Regular': 'noto/400.2.woff2', 'NotoSerifKR-Bold': 'noto/700.2.woff2' },
    },
    {
      unicodeRange: 'U+20-7E,U+AC00-AC0F',
      files: {
        'Pretendard-Regular': 'pretendard/regular.1.woff2',
        'Pretendard-Medium': 'pretendard/medium.1.woff2',
        'Pretendard-SemiBold': 'pretendard/semibold.1.woff2',
      },
    },
    {
      unicodeRange: 'U+41,U+AC00-AC0F',
      files: { 'NotoSerifKR-Regular': 'noto/400.3.woff2' },
    },
  ],
}));

const faces = webFontFaces();
const facesOf = (family: string) => faces.filter((face) => face.family === family);

test('declares each Korean slice once, under its own family and range only', () => {
  expect(facesOf('Pretendard-Medium')).toEqual([
    {
      family: 'Pretendard-Medium',
      file: 'node_modules/pretendard/medium.1.woff2',
      unicodeRange: 'U+20-7E,U+AC00-AC0F',
    },
  ]);
  const korean = faces.filter((face) => /\/(pretendard|noto)\//.test(face.file));
  // Two files each from the first two slices, three from the Pretendard slice and one from the
  // last make eight; the set of file names then rules out a file declared twice.
  expect(korean).toHaveLength(8);
  expect(new Set(korean.map((face) => face.file)).size).toBe(8);
  expect(korean.every((face) => /^(Pretendard|NotoSerifKR)-/.test(face.family))).toBe(true);
});

// The Pretendard slice moves up past the second Noto Serif slice because they share no face. The
// last slice has the same syllables as the Pretendard one, but the second slice now stands between
// them and both draw U+41 in `NotoSerifKR-Regular`, so it stays at the end.
test('puts a slice beside its twin of the same syllables, but never past a rule it clashes with', () => {
  const korean = faces.filter((face) => /\/(pretendard|noto)\//.test(face.file));
  expect(korean.map((face) => face.file.replace('node_modules/', ''))).toEqual([
    'noto/400.1.woff2',
    'noto/700.1.woff2',
    'pretendard/regular.1.woff2',
    'pretendard/medium.1.woff2',
    'pretendard/semibold.1.woff2',
    // Moved up, it would come before the second slice, which also draws "A" in this face.
    'noto/400.2.woff2',
    'noto/700.2.woff2',
    'noto/400.3.woff2',
  ]);
});

test('the Latin families have their own files for Latin letters', () => {
  const regular = facesOf('DMSans-Regular');
  expect(regular.slice(0, 2)).toEqual([
    {
      family: 'DMSans-Regular',
      file: 'node_modules/@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2',
      unicodeRange: expect.stringContaining('U+0000-00FF'),
    },
    {
      family: 'DMSans-Regular',
      file: 'node_modules/@fontsource/dm-sans/files/dm-sans-latin-ext-400-normal.woff2',
      unicodeRange: expect.stringContaining('U+0100-02BA'),
    },
  ]);
  expect(facesOf('DMMono-MediumItalic')[0]?.file).toMatch(/dm-mono-latin-500-italic\.woff2$/);
});

test('each face is a rule that never holds text back', () => {
  // Each rule is one line, so splitting on line breaks gives one entry per face.
  const styles = webFontStyles(faces, (file) => `/fonts/${file.split('/').pop()}`).split('\n');
  expect(styles).toHaveLength(faces.length);
  expect(new Set(styles).size).toBe(styles.length);
  expect(styles.every((rule) => rule.includes('font-display:swap;'))).toBe(true);
  expect(styles).toContain(
    "@font-face{font-family:'Pretendard-Medium';src:url(/fonts/medium.1.woff2) format('woff2');font-display:swap;unicode-range:U+20-7E,U+AC00-AC0F;}",
  );
  // The format follows the file's ending, so a `.ttf` must not be announced as woff2.
  expect(styles.find((rule) => rule.includes("'OldLondon'"))).toContain(
    "src:url(/fonts/Blankenburg.ttf) format('truetype')",
  );
});
