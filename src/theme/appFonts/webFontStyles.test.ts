import { drawsLatinText, webFontFaces, webFontStyles } from './webFontStyles';

jest.mock('./slicedFaces', () => ({
  SLICED_FACES: [
    {
      unicodeRange: 'U+20-7E,U+AC00-AC0F',
      hangulRange: 'U+AC00-AC0F',
      files: {
        'Pretendard-Regular': 'pretendard/regular.1.woff2',
        'Pretendard-Medium': 'pretendard/medium.1.woff2',
        'Pretendard-SemiBold': 'pretendard/semibold.1.woff2',
      },
    },
    {
      unicodeRange: 'U+20-7E',
      files: { 'NotoSerifKR-Regular': 'noto/400.4.woff2', 'NotoSerifKR-Bold': 'noto/700.4.woff2' },
    },
  ],
}));

const faces = webFontFaces();
const facesOf = (family: string) => faces.filter((face) => face.family === family);

test('declares each slice of each face under its own family and range', () => {
  expect(facesOf('Pretendard-Medium')).toEqual([
    {
      family: 'Pretendard-Medium',
      file: 'node_modules/pretendard/medium.1.woff2',
      unicodeRange: 'U+20-7E,U+AC00-AC0F',
    },
  ]);
  expect(facesOf('NotoSerifKR-Bold')).toHaveLength(1);
});

const lentHangul = (family: string) =>
  facesOf(family).filter((face) => face.file.includes('pretendard/'));

test('lends the Latin families Pretendard for Hangul only, never for Latin letters', () => {
  expect(lentHangul('DMSans-Regular')).toEqual([
    {
      family: 'DMSans-Regular',
      file: 'node_modules/pretendard/regular.1.woff2',
      unicodeRange: 'U+AC00-AC0F',
    },
  ]);
  expect(lentHangul('DMSans-Bold')[0]?.file).toContain('semibold');
  const lent = faces.filter(
    (face) => !/^(Pretendard|NotoSerifKR)-/.test(face.family) && face.file.includes('pretendard/'),
  );
  expect(lent.length).toBeGreaterThan(0);
  expect(lent.every((face) => face.unicodeRange === 'U+AC00-AC0F')).toBe(true);
});

test('the Latin families have their own files for Latin letters, declared before the Hangul they borrow', () => {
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
  expect(faces.indexOf(lentHangul('DMSans-Regular')[0]!)).toBeGreaterThan(
    faces.indexOf(regular[1]!),
  );
});

test('each face is a rule that never holds text back', () => {
  const styles = webFontStyles(faces, (file) => `/fonts/${file.split('/').pop()}`).split('\n');
  expect(styles).toHaveLength(faces.length);
  expect(new Set(styles).size).toBe(styles.length);
  expect(styles.every((rule) => rule.includes('font-display:swap;'))).toBe(true);
  expect(styles).toContain(
    "@font-face{font-family:'Pretendard-Medium';src:url(/fonts/medium.1.woff2) format('woff2');font-display:swap;unicode-range:U+20-7E,U+AC00-AC0F;}",
  );
  expect(styles.find((rule) => rule.includes("'OldLondon'"))).toContain(
    "src:url(/fonts/Blankenburg.ttf) format('truetype')",
  );
});

test.each([
  ['a Latin file', 'U+0000-00FF,U+0131,U+2000-206F', true],
  ['a Latin face without a range', undefined, true],
  [
    'a slice of punctuation, Latin letters and the commonest syllables',
    'U+20-22,U+41-47,U+AC00',
    true,
  ],
  ['a slice of accented letters and symbols', 'U+A2-A5,U+C0,U+3131', false],
  ['a slice of syllables and compatibility ideographs', 'U+D723-D728,U+F900-F909', false],
  ['a slice of jamo and symbols', 'U+3136,U+313A-3140,U+25B2', false],
  ['Hangul lent to a Latin family', 'U+AC00-AC0F', false],
])('%s goes in the sheet of Latin text: %s', (_name, unicodeRange, latin) => {
  const face = { family: 'Pretendard-Regular' as const, file: 'slice.woff2', unicodeRange };
  expect(drawsLatinText(face)).toBe(latin);
});
